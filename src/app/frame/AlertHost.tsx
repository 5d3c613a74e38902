/*
 * Shows the current alert of a feed as a modal box over a dimmed backdrop. The feed owns the queue
 * and the component keeps no state: it subscribes, draws what is current and reports the user's
 * choice through answer, with a button's index or with null for a tap outside or a back press. The
 * feed then changes its current alert, which draws the next one or removes the box.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { alertFeed, type AlertButtonStyle, type AlertFeed } from '../../platform/alerts';
import { useBackHandler } from '../../platform/backButton';
import { TovanText } from '../../ui/text/TovanText';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../ui/tokens/StylesConstant';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

/**
 * Typed as a Record so that a new button style does not compile until it has a colour. A button
 * without a style takes the default entry.
 */
const buttonColour: Record<AlertButtonStyle, string> = {
  default: PRIMARY.QUON_COLOR_BLUE_700,
  cancel: GREY.QUON_COLOR_NEUTRAL_800,
  destructive: SECONDARY.QUON_COLOR_RED_700,
};

/**
 * Draws the app's alerts where the platform has no alert of its own, one at a time, over
 * everything else. Only a button leaves it, unless the alert allows a tap outside.
 */
export function AlertHost({ feed = alertFeed }: { feed?: AlertFeed }) {
  // React compares snapshots by identity, so current must return the same object until the alert
  // changes, or rendering would loop. Both functions are passed detached from feed and so cannot
  // rely on "this".
  const shown = useSyncExternalStore(feed.subscribe, feed.current);
  // As the system's dialog does, it keeps the back press from the screen beneath: the press
  // closes it only where a tap outside would.
  useBackHandler(() => {
    // Null means that no button was chosen. The host does not look at whether the alert is
    // cancelable; that decision is left to the feed.
    feed.answer(null);
    // Returned even when the alert stays open, so the press is still kept from the screen beneath.
    return true;
  }, shown !== null);
  // Must stay below both hooks: React needs the same hooks in the same order whether or not an
  // alert is up.
  if (!shown) return null;

  // The backdrop is a sibling drawn before the box, not its parent, so a press on the box does not
  // count as a tap outside. The index in each button's key keeps two buttons with the same text
  // apart.
  return (
    <View style={styles.layer} testID="alert-host">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => feed.answer(null)}
        accessible={false}
        testID="alert-backdrop"
      />
      <View style={styles.box} role="alertdialog" aria-modal aria-label={shown.title} testID="alert-dialog">
        {shown.title !== '' ? (
          <TovanText style={styles.title} testID="alert-title">
            {shown.title}
          </TovanText>
        ) : null}
        {shown.message !== '' ? (
          <TovanText style={styles.message} testID="alert-message">
            {shown.message}
          </TovanText>
        ) : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => feed.answer(index)}
              style={styles.button}
              testID={`alert-button-${index}`}
            >
              <TovanText style={[styles.buttonText, { color: buttonColour[button.style ?? 'default'] }]}>
                {button.text}
              </TovanText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, so what it covers depends on where the host is mounted.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 1000,
  },
  box: {
    width: '85%',
    maxWidth: 420,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  title: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 18, color: PRIMARY.QUON_COLOR_BLUE_950 },
  message: { marginTop: 8, fontSize: 15, lineHeight: 21, color: GREY.QUON_COLOR_NEUTRAL_800 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 15 },
});
