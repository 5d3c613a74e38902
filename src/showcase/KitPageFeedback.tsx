/*
 * Raises snackbars, toasts and a spinner from buttons and shows them inside a fixed-size imitation
 * of a screen. The buttons hand their content to the feedback hook, while the screen below reads
 * three visibility flags through the kit's selector hook and mounts the matching overlays. The two
 * halves share no props, so they depend on the store that KitPage puts around this section.
 */
import { StyleSheet, View } from 'react-native';
import { getIsSnackBarVisible, getIsToastVisible, getShowSpinner } from '../app/appSelectors';
import { GenericButton } from '../ui/buttons/GenericButton';
import { SnackBar } from '../ui/overlays/SnackBar';
import { Spinner } from '../ui/overlays/Spinner';
import { Toast } from '../ui/overlays/Toast';
import { useKitSelector } from '../ui/state/storeHooks';
import { TovanText } from '../ui/text/TovanText';
import { ColorsConstant } from '../ui/tokens/ColorsConstant';
import { StylesConstant } from '../ui/tokens/StylesConstant';
import { KitPageRow, KitPageSection } from './KitPageSection';
import { useKitFeedback } from './useKitFeedback';

const { GREY, PRIMARY } = ColorsConstant;

// A stand-in screen that hosts the overlays the way the app frame does, as wide as the window
// so the snackbar's bar spans the box it closes. No border: the overlays measure from its edges.
function OverlayScreen() {
  // The three flags are read separately, so several overlays can be up at once. One whose flag is
  // false is unmounted rather than hidden, and starts afresh the next time. Where they overlap,
  // the order below decides: toast over snackbar over spinner.
  const snackBarVisible = useKitSelector(getIsSnackBarVisible);
  const toastVisible = useKitSelector(getIsToastVisible);
  const spinnerVisible = useKitSelector(getShowSpinner);
  return (
    <View style={styles.screen} testID="kit-overlay-screen">
      <TovanText style={styles.screenTitle}>Order 4500012345</TovanText>
      {['Delivered to Lyon branch', '12 lines, 3 parcels', 'Invoice available'].map((line) => (
        <View key={line} style={styles.line}>
          <TovanText>{line}</TovanText>
        </View>
      ))}
      {spinnerVisible ? <Spinner /> : null}
      {snackBarVisible ? <SnackBar /> : null}
      {toastVisible ? <Toast /> : null}
    </View>
  );
}

/**
 * The spinner has a button to show it and another to hide it, because its call takes an explicit
 * true or false; the snackbar and toast buttons just raise theirs.
 */
export function KitPageFeedback() {
  // One object with the three calls, used by the buttons and again by the snackbar's own action.
  const raise = useKitFeedback();
  return (
    <KitPageSection id="feedback" title="SnackBar, Toast and Spinner">
      <KitPageRow label="Raise one: the page plays the app's part and times it as the app does">
        <GenericButton
          content="Snackbar"
          size="SMALL"
          onPress={() =>
            raise.snackBar({
              snackBarType: 'SUCCESS',
              snackBarContent: 'Your list has been shared with 3 colleagues',
              snackBarActionLabel: 'Undo',
              // Runs when the snackbar's action is used, after the press that raised it, and
              // answers with a toast: one overlay leads to the next through the same hook.
              snackbarAction: () => raise.toast({ toastType: 'INFO', toastContent: 'Sharing undone' }),
            })
          }
          testID="kit-raise-snack-bar"
        />
        <GenericButton
          content="Error, no bar"
          size="SMALL"
          variant="SECONDARY"
          onPress={() =>
            raise.snackBar({
              snackBarType: 'ERROR',
              snackBarContent: 'Something went wrong on our side. Please try again in a few minutes.',
              showProgressBar: false,
              // Does nothing, as this snackbar is given no action label to press.
              snackbarAction: () => {},
            })
          }
          testID="kit-raise-snack-bar-error"
        />
        <GenericButton
          content="Toast"
          size="SMALL"
          variant="SECONDARY"
          onPress={() => raise.toast({ toastType: 'SUCCESS', toastContent: 'Product added to the cart' })}
          testID="kit-raise-toast"
        />
        <GenericButton
          content="Spinner"
          size="SMALL"
          variant="SECONDARY"
          onPress={() => raise.spinner(true, 'Loading')}
          testID="kit-raise-spinner"
        />
        <GenericButton
          content="Hide spinner"
          size="SMALL"
          variant="NEUTRAL"
          onPress={() => raise.spinner(false)}
          testID="kit-hide-spinner"
        />
      </KitPageRow>
      <OverlayScreen />
    </KitPageSection>
  );
}

/**
 * The margin of -16 widens the box by 32 in total and the padding of 16 puts the text back where
 * it was. overflow 'hidden' cuts the overlays off at the box, so one that slides in from outside
 * doesn't show over the rest of the page.
 */
const styles = StyleSheet.create({
  screen: {
    height: 420,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingTop: 16,
    overflow: 'hidden',
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  screenTitle: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 18,
    color: PRIMARY.QUON_COLOR_BLUE_950,
    marginBottom: 12,
  },
  line: { paddingVertical: 14, borderBottomWidth: 1, borderColor: GREY.QUON_COLOR_NEUTRAL_100 },
});
