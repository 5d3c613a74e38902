/*
 * Draws one AlertBanner for each entry of ALERT_BANNERS in a scrolling column, with no state of
 * its own.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { AlertBanner } from '../../ui/overlays/AlertBanner';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { ALERT_BANNERS } from './alertCases';

/**
 * Pressing a cross leaves its banner in place, so all the samples stay in view.
 */
const doNothing = () => undefined;

/** The banner in each type, each with its close cross and its type's own icon. */
export function ShowcaseAlertBanner() {
  // The type is both key and test id, so ALERT_BANNERS may hold each type once.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="showcase-alert-banners">
      {ALERT_BANNERS.map(({ alertType, message }) => (
        <AlertBanner
          key={alertType}
          alertType={alertType}
          message={message}
          onPressClose={doNothing}
          testID={`showcase-banner-${alertType}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
  content: { padding: 16, gap: 12 },
});
