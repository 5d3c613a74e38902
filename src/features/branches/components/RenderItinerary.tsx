/*
 * Draws the route button as a picture, a translated label and an optional distance stacked in one
 * pressable, so a touch on any of the three calls the same handler. The distance arrives as ready
 * text and gets only its unit here; no rounding or conversion takes place.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { t } from '../../../i18n/L10n';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { BranchPicturesConstant } from './BranchPicturesConstant';

export interface RenderItineraryProps {
  onPress: () => void;
  /** The distance to show, as it comes, or null to show none. */
  distanceInKm: string | null;
}

/** The route button, with the distance from the search point under it. */
export function RenderItinerary({ onPress, distanceInKm }: RenderItineraryProps) {
  // Only null hides the distance line: "12.4" shows as "12.4 Km", and "0" still shows as "0 Km".
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID="branch-card-route">
      <Image source={BranchPicturesConstant.itinerary} style={styles.picture} />
      <TovanText style={styles.label}>{t('BRANCH_NETWORK.ROUTE')}</TovanText>
      {distanceInKm === null ? null : (
        <TovanText style={styles.distance} testID="branch-card-distance">
          {`${distanceInKm} Km`}
        </TovanText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginLeft: 8, minWidth: 56 },
  picture: { width: 40, height: 40 },
  label: { fontSize: 12, color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950, marginTop: 2 },
  distance: { fontSize: 12, color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_700 },
});
