/*
 * Offers one button for each entry of SNACKBAR_BUTTONS. A press dispatches that entry's request to
 * the app store, and the visibility flag read back from the store decides whether the snackbar is
 * drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIsSnackBarVisible } from '../../app/appSelectors';
import { toggleSnackBar } from '../../app/appSignals';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { GenericButton } from '../../ui/buttons/GenericButton';
import { SnackBar } from '../../ui/overlays/SnackBar';
import { buttonVariantTypes } from '../../ui/tokens/kitEnums';
import { SNACKBAR_BUTTONS } from './alertCases';

/** The snackbar in its eight cases; it is the app's own, so it also outlives this screen. */
export function ShowcaseSnackbar() {
  const dispatch = useAppDispatch();
  // Visibility lives in the store rather than in this screen, so a change made elsewhere redraws
  // it too.
  const isSnackBarVisible = useAppSelector(getIsSnackBarVisible);
  // The snackbar is a sibling after the scroll view, so it does not scroll away with the buttons.
  return (
    <View style={styles.screen} testID="showcase-snackbars">
      <ScrollView contentContainerStyle={styles.column}>
        {SNACKBAR_BUTTONS.map(({ label, request }) => (
          <GenericButton
            key={label}
            content={label}
            variant={buttonVariantTypes.TERTIARY}
            onPress={() => dispatch(toggleSnackBar(request))}
            testID={`showcase-snackbar-${label}`}
          />
        ))}
      </ScrollView>
      {isSnackBarVisible ? <SnackBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 16, gap: 12 },
});
