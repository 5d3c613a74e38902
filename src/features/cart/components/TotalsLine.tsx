import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { InformationLine } from '../../../ui/lists/InformationLine';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';

const { GREY } = ColorsConstant;

export type TotalsLineProps = {
  label: string;
  value: string;
  bold?: boolean;
  /** Laid over the weight's own look, label and value alike. */
  textStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  onPress?: () => void;
  testID: string;
};

/** One row of the totals panel: a label and its amount, in regular or bold. */
export function TotalsLine({
  label,
  value,
  bold = false,
  textStyle,
  valueStyle,
  icon,
  onPress,
  testID,
}: TotalsLineProps) {
  const weight = bold ? totalsStyles.bold : totalsStyles.regular;
  return (
    <InformationLine
      infoKey={label}
      value={value}
      icon={icon}
      onPress={onPress}
      infoKeyStyle={[weight, textStyle]}
      valueStyle={[weight, textStyle, valueStyle]}
      testID={testID}
    />
  );
}

/** The rows of the totals panel and its tinted boxes. */
export const totalsStyles = StyleSheet.create({
  box: { gap: 8, marginTop: 8, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  regular: { ...StylesConstant.TOVANMC_REGULAR, fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_950 },
  bold: { ...StylesConstant.TOVANMC_BOLD, fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_950 },
});
