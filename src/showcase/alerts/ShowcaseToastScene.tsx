import { StyleSheet, View } from 'react-native';
import { getIsToastVisible } from '../../app/appSelectors';
import { toggleToast } from '../../app/appSignals';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { GenericButton } from '../../ui/buttons/GenericButton';
import { Toast } from '../../ui/overlays/Toast';
import { buttonVariantTypes } from '../../ui/tokens/kitEnums';
import { TOAST_BUTTONS } from './alertCases';

/** The toast in its three cases; the frame shows toasts only on the product page, so this screen does. */
export function ShowcaseToastScene() {
  const dispatch = useAppDispatch();
  const isToastVisible = useAppSelector(getIsToastVisible);
  return (
    <View style={styles.screen} testID="showcase-toasts">
      <View style={styles.column}>
        {TOAST_BUTTONS.map(({ label, request }) => (
          <GenericButton
            key={label}
            content={label}
            variant={buttonVariantTypes.TERTIARY}
            onPress={() => dispatch(toggleToast(request))}
            testID={`showcase-toast-${label}`}
          />
        ))}
      </View>
      {isToastVisible ? <Toast /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room above the buttons for the toast, which comes in over the screen's top edge.
  column: { padding: 16, paddingTop: 72, gap: 12 },
});
