/*
 * Supplies the frame that the kit page's blocks share: a section with a title and underline, and
 * inside it rows that wrap their children. Sections expose a test id built from their id, so
 * "selects" becomes kit-section-selects and ids must differ across the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TovanText } from '../ui/text/TovanText';
import { StylesConstant } from '../ui/tokens/StylesConstant';

export type KitPageSectionProps = {
  id: string;
  title: string;
  children: ReactNode;
};

// One titled block of the kit page; rows inside wrap so the page reads on a phone and a desktop.
export function KitPageSection({ id, title, children }: KitPageSectionProps) {
  return (
    <View style={styles.section} testID={`kit-section-${id}`}>
      <TovanText style={StylesConstant.SEARCH.sectionTitle}>{title}</TovanText>
      <View style={StylesConstant.SEARCH.underline} />
      {children}
    </View>
  );
}

/**
 * The label is compared with undefined, so only a row without one skips the caption; an empty
 * label would still take up its line.
 */
export function KitPageRow({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <View style={styles.rowBlock}>
      {label !== undefined && <TovanText style={styles.rowLabel}>{label}</TovanText>}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 24 },
  rowBlock: { marginBottom: 12 },
  rowLabel: { ...StylesConstant.TOVANMC_REGULAR, fontSize: 12, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
});
