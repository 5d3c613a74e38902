/*
 * Lays out an optional icon with a title and a description beside it, as a row without press
 * handling or state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';

export type HelpItemProps = {
  icon?: ReactNode;
  title: string;
  /**
   * An empty string draws no text element, so the title stands alone.
   */
  description: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Unlike the other rows, the caller's style goes first here: the row's own layout must hold.
export function HelpItem({ icon, title, description, style, testID }: HelpItemProps) {
  return (
    <View style={[style, styles.row]} testID={testID}>
      {icon}
      <View style={styles.texts}>
        <TovanText style={styles.title}>{title}</TovanText>
        {description !== '' && <TovanText style={styles.description}>{description}</TovanText>}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left by the icon, so long ones wrap instead of pushing past
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  title: { ...StylesConstant.TOVANMC_BOLD, fontSize: 16, marginBottom: 4 },
  description: { color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_950 },
});
