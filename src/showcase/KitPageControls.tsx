/*
 * Shows the small controls side by side, with live samples next to fixed ones. A live sample gets
 * its value from state and a handler that changes it, so a press goes through the page and comes
 * back as a new prop. The fixed samples get no handler and keep the look their props give them.
 * The pulsing flag is shared by two controls: the last toggle both shows it and switches the
 * animation of the badge beside it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from '../ui/controls/Badge';
import { CheckBox } from '../ui/controls/CheckBox';
import { Chips } from '../ui/controls/Chips';
import { NotificationBadge } from '../ui/controls/NotificationBadge';
import { ProgressBar } from '../ui/controls/ProgressBar';
import { RadioButton } from '../ui/controls/RadioButton';
import { Toggle } from '../ui/controls/Toggle';
import { Pictogram } from '../ui/pictograms/Pictogram';
import { TovanText } from '../ui/text/TovanText';
import { ColorsConstant } from '../ui/tokens/ColorsConstant';
import { KitPageRow, KitPageSection } from './KitPageSection';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

// The page is the caller here: it owns every value and flips it in the handlers.
export function KitPageControls() {
  // Drives the first checkbox. The handler inverts this value and ignores whatever the checkbox
  // may pass to it.
  const [checked, setChecked] = useState(true);
  // One value for the pair, so exactly one of the two buttons is selected: pressing b unselects a,
  // and pressing the selected one again changes nothing.
  const [radio, setRadio] = useState<'a' | 'b'>('a');
  // Starts on, so that the live toggle differs from the "off" sample next to it.
  const [toggled, setToggled] = useState(true);
  // Starts true, so the badge is asked to animate as soon as the page is drawn.
  const [pulsing, setPulsing] = useState(true);

  // Progress runs from 0 to 1 and its test id is a percentage, so 0.4 becomes kit-progress-40.
  // Pick new values with care: 0.07 * 100 is 7.000000000000001 in floating point and would end up
  // in the id. The zero badge is given the number 0 rather than no content, which a truthiness
  // test would treat alike. The first two notification badges have no content and show the dot
  // form; the one without a position shows the default side.
  return (
    <KitPageSection id="controls" title="Small controls">
      <KitPageRow label="ProgressBar 0, 0.4, 1">
        {[0, 0.4, 1].map((progress) => (
          <View key={progress} style={styles.progress}>
            <ProgressBar progress={progress} testID={`kit-progress-${progress * 100}`} />
          </View>
        ))}
      </KitPageRow>
      <KitPageRow label="Chips">
        <Chips color="blue" testID="kit-chips-blue">
          <TovanText style={styles.chipText}>Blue chip</TovanText>
        </Chips>
        <Chips testID="kit-chips-grey">
          <Pictogram name="user" width={12} height={12} />
          <TovanText style={[styles.chipText, styles.chipTextAfterIcon]}>Grey chip</TovanText>
        </Chips>
      </KitPageRow>
      <KitPageRow label="CheckBox: live, unselected, disabled, loading">
        <CheckBox
          isSelected={checked}
          onValueChange={() => setChecked(!checked)}
          testID="kit-checkbox-live"
        />
        <CheckBox testID="kit-checkbox-off" />
        <CheckBox isSelected disabled testID="kit-checkbox-disabled" />
        <CheckBox isLoading testID="kit-checkbox-loading" />
      </KitPageRow>
      <KitPageRow label="RadioButton: live pair, disabled, loading">
        <RadioButton isSelected={radio === 'a'} onPress={() => setRadio('a')} testID="kit-radio-a" />
        <RadioButton isSelected={radio === 'b'} onPress={() => setRadio('b')} testID="kit-radio-b" />
        <RadioButton disabled testID="kit-radio-disabled" />
        <RadioButton isLoading testID="kit-radio-loading" />
      </KitPageRow>
      <KitPageRow label="Badge">
        <Badge content={12} testID="kit-badge-default" />
        <Badge
          content="New"
          backgroundColor={SECONDARY.QUON_COLOR_GREEN_100}
          contentColor={SECONDARY.QUON_COLOR_GREEN_800}
          testID="kit-badge-green"
        />
        <Badge content={0} testID="kit-badge-zero" />
      </KitPageRow>
      <KitPageRow label="Toggle: live, off, disabled">
        <Toggle isSelected={toggled} onPress={() => setToggled(!toggled)} testID="kit-toggle-live" />
        <Toggle testID="kit-toggle-off" />
        <Toggle isSelected disabled testID="kit-toggle-disabled" />
      </KitPageRow>
      <KitPageRow label="NotificationBadge: dots, counts, border, pulse (tap the toggle to stop it)">
        <View style={styles.anchor}>
          <NotificationBadge variant="SMALL" position="RIGHT" testID="kit-notification-dot-small" />
        </View>
        <View style={styles.anchor}>
          <NotificationBadge position="RIGHT" testID="kit-notification-dot" />
        </View>
        <View style={styles.anchor}>
          <NotificationBadge variant="SMALL" content="99+" position="RIGHT" testID="kit-notification-small" />
        </View>
        <View style={styles.anchor}>
          <NotificationBadge
            content={3}
            badgeBorder
            customColor={PRIMARY.QUON_COLOR_BLUE_700}
            testID="kit-notification-left"
          />
        </View>
        <View style={styles.anchor}>
          <NotificationBadge
            content={7}
            position="RIGHT"
            launchAnimation={pulsing}
            testID="kit-notification-pulse"
          />
        </View>
        <Toggle
          isSelected={pulsing}
          onPress={() => setPulsing(!pulsing)}
          testID="kit-notification-pulse-switch"
        />
      </KitPageRow>
    </KitPageSection>
  );
}

/**
 * The bar gets its width from the 140 wide wrapper. anchor gives a notification badge a visible 40
 * by 40 box to sit on, and its margin of 6 leaves room for a badge that reaches over the edge.
 */
const styles = StyleSheet.create({
  progress: { width: 140 },
  chipText: { fontSize: 12, color: PRIMARY.QUON_COLOR_BLUE_950 },
  chipTextAfterIcon: { marginLeft: 4 },
  anchor: { width: 40, height: 40, borderRadius: 4, backgroundColor: GREY.QUON_COLOR_NEUTRAL_100, margin: 6 },
});
