/*
 * Builds the shared style sheet once, at import, from the colour and text tokens. In the title the
 * token is spread first, so the size and colour after it win, and a row's label takes the free
 * width, pushing whatever follows it to the far edge.
 */
import { StyleSheet } from 'react-native';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';

const { PRIMARY, GREY } = ColorsConstant;

/** The grey ground and the heading the user stack's screens share under the legacy header. */
export const userScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_25 },
  title: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 24,
    color: PRIMARY.QUON_COLOR_BLUE_950,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GREY.QUON_COLOR_WHITE,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  rowLabel: { flex: 1, fontSize: 18, color: PRIMARY.QUON_COLOR_BLUE_950 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: GREY.QUON_COLOR_NEUTRAL_200 },
});
