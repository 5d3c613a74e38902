import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { InformationLine } from '../../../../ui/lists/InformationLine';
import { TovanText } from '../../../../ui/text/TovanText';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../../ui/tokens/StylesConstant';
import { orderCardFrame } from '../OrderCard';

const { PRIMARY, GREY } = ColorsConstant;

type DetailCardProps = {
  /** A translated section title above the card. */
  title?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False for a section whose rows or boxes carry their own frames. */
  framed?: boolean;
  testID?: string;
};

/** A section of the order detail: its title above a white bordered card. */
export function DetailCard({ title, children, style, framed = true, testID }: DetailCardProps) {
  return (
    <View style={style} testID={testID}>
      {title ? (
        <TovanText style={detailStyles.sectionTitle} accessibilityRole="header">
          {title}
        </TovanText>
      ) : null}
      {framed ? <View style={detailStyles.card}>{children}</View> : children}
    </View>
  );
}

type LabelledValueProps = {
  label: string;
  value: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A label above its value, which may run over as many lines as it needs. */
export function LabelledValue({ label, value, style, testID }: LabelledValueProps) {
  return (
    <InformationLine
      displayColumn
      infoKey={label}
      value={value}
      valueStyle={detailStyles.semibold}
      valueNumberOfLines={0}
      style={style}
      testID={testID}
    />
  );
}

/** The thin line between the lines of a card. */
export function CardSeparator() {
  return <View style={detailStyles.separator} />;
}

export const detailStyles = StyleSheet.create({
  sectionTitle: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 18,
    color: PRIMARY.QUON_COLOR_BLUE_950,
    marginBottom: 8,
  },
  // The frame of the order cards of the list.
  card: orderCardFrame.card,
  separator: orderCardFrame.separator,
  bold: { ...StylesConstant.TOVANMC_BOLD },
  semibold: { ...StylesConstant.TOVANMC_SEMIBOLD, color: GREY.QUON_COLOR_BLACK },
  /** The label of a cell whose value stands below it. */
  cellLabel: { color: GREY.QUON_COLOR_NEUTRAL_700, marginBottom: 3 },
});
