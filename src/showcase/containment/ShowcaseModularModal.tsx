/*
 * Shows a button that raises a sample confirmation card. One flag decides whether the card is in
 * the tree at all, so cancelling unmounts it and the next press mounts a new one. Confirming
 * deletes nothing and does not change the flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GenericButton } from '../../ui/buttons/GenericButton';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { ModularModal } from '../../ui/sheets/ModularModal';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { buttonVariantTypes } from '../../ui/tokens/kitEnums';

const { SECONDARY, GREY } = ColorsConstant;
/**
 * Stands in for the deletion; as it never touches the flag, the card stays until it is cancelled.
 */
const doNothing = () => undefined;

/** The confirmation card; its action is a sample and leaves it open. */
export function ShowcaseModularModal() {
  // False at first, so the screen opens with the button alone.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.screen} testID="showcase-modular-modal">
      <GenericButton
        content="Display modal"
        variant={buttonVariantTypes.TERTIARY}
        onPress={() => setShown(true)}
        testID="showcase-modular-modal-display"
      />
      {shown ? (
        <ModularModal
          icon={
            <View style={styles.badge}>
              <Pictogram name="trash" width={24} height={24} color={SECONDARY.QUON_COLOR_RED_800} />
            </View>
          }
          title="Delete all scans?"
          content="Are you sure you want to remove all pending scans? This cannot be undone."
          actionButtonLabel="Delete all"
          onConfirm={doNothing}
          onCancel={() => setShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The radius is half of the 48 side, which turns the square badge into a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: GREY.QUON_COLOR_WHITE },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SECONDARY.QUON_COLOR_RED_50,
  },
});
