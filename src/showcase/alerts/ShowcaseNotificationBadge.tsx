import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NotificationBadge } from '../../ui/controls/NotificationBadge';
import { TovanText } from '../../ui/text/TovanText';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { buttonSizesEnum, DropdownPosition } from '../../ui/tokens/kitEnums';

/** How long one press keeps the badge pulsing. */
export const BADGE_PULSE_MS = 10_000;

/** The notification badge and a band that starts its pulse. */
export function ShowcaseNotificationBadge() {
  const [launchAnimation, setLaunchAnimation] = useState(false);

  // Each press starts a timer of its own and none restarts another: the earliest one ends the
  // pulse. One that fires after the screen has gone changes nothing, so none is cancelled.
  const launch = () => {
    setLaunchAnimation(true);
    setTimeout(() => setLaunchAnimation(false), BADGE_PULSE_MS);
  };

  return (
    <View style={styles.screen} testID="showcase-notification-badge">
      <View style={styles.badgeRow}>
        <NotificationBadge
          variant={buttonSizesEnum.DEFAULT}
          content="2"
          position={DropdownPosition.LEFT}
          launchAnimation={launchAnimation}
          testID="showcase-badge"
        />
      </View>
      <Pressable onPress={launch} style={styles.band} testID="showcase-badge-launch">
        <TovanText style={styles.bandText}>Launch Notification Badge animation</TovanText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
  // The badge sits on its row's top-left corner: the margins leave room for it and its pulse.
  badgeRow: { alignSelf: 'stretch', height: 48, marginTop: 32, marginHorizontal: 24 },
  band: {
    marginHorizontal: 16,
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
  bandText: { color: ColorsConstant.GREY.QUON_COLOR_WHITE },
});
