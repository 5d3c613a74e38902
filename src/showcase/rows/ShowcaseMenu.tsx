import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';

/** A scrolling column of menu rows on the grey that shows between them. */
export function ShowcaseMenu({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView style={styles.menu} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_100 },
});
