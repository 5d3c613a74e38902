/*
 * Draws an approval's status name in a rounded pill, with a fill, text colour and icon looked up
 * by the status code. The name is shown as it arrives; the code affects nothing but the look.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../../ui/text/TovanText';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../../ui/tokens/StylesConstant';
import type { ApprovalDetail } from '../../orderTrackingRecords';

const { PRIMARY, SECONDARY } = ColorsConstant;

/**
 * The icon is a function of the colour so that the pill can pass in its text colour and the two
 * match.
 */
type PillLook = { fill: string; text: string; icon: (color: string) => ReactElement };

const LOOKS: Record<string, PillLook> = {
  APPROVED: {
    fill: SECONDARY.QUON_COLOR_GREEN_100,
    text: SECONDARY.QUON_COLOR_GREEN_800,
    icon: (color) => <Pictogram name="check" width={12} height={12} color={color} />,
  },
  PENDING: {
    fill: PRIMARY.QUON_COLOR_BLUE_50,
    text: PRIMARY.QUON_COLOR_BLUE_900,
    icon: (color) => <Pictogram name="clock" width={12} height={12} color={color} />,
  },
  REJECTED: {
    fill: SECONDARY.QUON_COLOR_RED_100,
    text: SECONDARY.QUON_COLOR_RED_800,
    icon: (color) => <Pictogram name="close" width={9} height={9} color={color} />,
  },
};

/** Where one approval stands, coloured by its code; a code the app does not know stays plain. */
export function ApprovalPill({ status, testID }: { status: ApprovalDetail['status']; testID?: string }) {
  // The lookup is exact, case included. Object.hasOwn keeps out names that every object inherits:
  // a code such as toString would otherwise find a function instead of a look.
  const look =
    status?.code !== undefined && Object.hasOwn(LOOKS, status.code) ? LOOKS[status.code] : undefined;
  // Without a look there is no fill or icon and the text keeps its default colour. A missing
  // testID stays undefined and does not become the text undefined-name.
  return (
    <View style={[styles.pill, look && { backgroundColor: look.fill }]} testID={testID}>
      {look ? look.icon(look.text) : null}
      <TovanText style={[styles.name, look && { color: look.text }]} testID={testID && `${testID}-name`}>
        {status?.name ?? ''}
      </TovanText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 1000,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  name: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 12, lineHeight: 16 },
});
