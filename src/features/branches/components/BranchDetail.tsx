/*
 * Draws one branch as a card whose parts depend on where it is shown. The map and list cards have
 * a pin that selects the branch, a divider and a route control; the contact and profile cards have
 * a title and a pin that runs the caller's action. The store supplies the default branch, for the
 * favourite pin, and the flag that hides distances. Presses go through one wrapper that logs an
 * event before acting, and phone, mail and route handlers exist only when a usable link can be
 * built.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnalyticsConstants, type EventName } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSignals';
import type { BranchesDisplayType } from '../../../app/constants/contextEnums';
import { t } from '../../../i18n/L10n';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { branchEventCategory } from '../branchAnalytics';
import { getBranchServices } from '../branchServices';
import { newBranchSelected } from '../branchesSlice';
import { getDefaultBranch, getHideBranchDistance } from '../branchesSelectors';
import type { Branch } from '../branchTypes';
import { addressText, directionsAddress, mailAddress, telAddress, zipAndTown } from '../contactLinks';
import { doContactAction } from '../doContactAction';
import { BranchPicturesConstant } from './BranchPicturesConstant';
import { OpeningHours } from './OpeningHours';
import { RenderContactButtons } from './RenderContactButtons';
import { RenderItinerary } from './RenderItinerary';
import { RenderPin } from './RenderPin';

export interface BranchDetailProps {
  displayType: BranchesDisplayType;
  branch: Branch;
  /** Run by the pin of the contact and profile cards, after its event. */
  onPress?: () => void;
  /**
   * Applied after the card's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

const { EVENT_NAME } = AnalyticsConstants;
/**
 * Widens the touch area by 10 on every side, as the text lines are low.
 */
const HIT_SLOP = 10;

/** One branch: name, address, contacts, route and distance, and its opening hours. */
export function BranchDetail({ displayType, branch, onPress, style }: BranchDetailProps) {
  const dispatch = useKitDispatch();
  const defaultBranch = useKitSelector(getDefaultBranch);
  const hideBranchDistance = useKitSelector(getHideBranchDistance);

  const fullAddress = addressText(branch.address);
  // Stands below the store hooks because React needs the same hooks in the same order at every
  // drawing. A branch with no street, zip code or town ends here and draws nothing, not even its
  // name or hours.
  if (fullAddress === '') return null;

  // Compared by name, so a default branch with another id but the same name still gets the
  // favourite pin.
  const isFav = defaultBranch !== null && defaultBranch.name === branch.name;
  const category = branchEventCategory(displayType);
  const onMap = displayType === 'MAP';
  // Decides the layout: a locator card has its pin on the left and a route control; the others
  // have a title and their pin on the right.
  const locatorCard = onMap || displayType === 'LIST';
  // Under the name: the full address in a list row, the zip code and town on the map card, and
  // nothing on the contact and profile cards.
  const under = displayType === 'LIST' ? fullAddress : onMap ? zipAndTown(branch.address) : '';

  /** The event first, then what the control does. */
  const logged = (event: EventName, then: () => void) => () => {
    dispatch(trackEvent([event, category]));
    then();
  };
  // The reducer stores the branch, clears the forced base point and turns the map mode on, so
  // selecting from the list also leads back to the map.
  const select = () => dispatch(newBranchSelected({ branch, forceBaseBranch: false }));
  // Null when there is no link, which lets the caller tell a dead control from a live one and
  // keeps the event from being logged.
  const link = (address: string | null, event: EventName) =>
    address === null ? null : logged(event, () => doContactAction(address));
  // '+33 1 4100 2200' gives tel:+33141002200, while a text such as 'call us' gives null.
  const onPressPhone = link(telAddress(branch.phone), EVENT_NAME.STORE_TEL);
  const onPressMail = link(mailAddress(branch.email), EVENT_NAME.STORE_MAIL);
  const { platformOS, directions } = getBranchServices();
  // The maps service follows the platform. The route control is drawn even when this is null and
  // then gets a handler that does nothing.
  const onPressRoute = link(
    directionsAddress(platformOS === 'ios' ? directions.ios : directions.other, branch.address),
    EVENT_NAME.STORE_ITINERARY,
  );
  // The flag wins over the value: after a search around the base point, 12.4 is not shown.
  const distance = hideBranchDistance ? null : distanceShown(branch.distanceInKm);

  // Off the map, a contact row depends on the text and not on the link: a phone of 'call us' still
  // shows its row, but the row is disabled. On the map both buttons stay, even with null handlers.
  return (
    <View style={[styles.card, style]} testID={`branch-card-${displayType.toLowerCase()}`}>
      {locatorCard ? null : <TovanText style={styles.title}>{t('CONTACT.BRANCH')}</TovanText>}
      <View style={styles.row}>
        {locatorCard ? (
          <>
            <RenderPin
              displayType={displayType}
              isFav={isFav}
              onPress={logged(EVENT_NAME.STORE_GEOLOCATION, select)}
            />
            <View style={styles.divider} />
          </>
        ) : null}
        <View style={styles.middle}>
          <Pressable
            onPress={logged(EVENT_NAME.STORE_SELECTION, select)}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            testID="branch-card-name"
          >
            <TovanText style={styles.name} numberOfLines={1}>
              {branch.name}
            </TovanText>
            {under === '' ? null : (
              <View style={styles.addressRow}>
                {displayType === 'LIST' ? (
                  <Image source={BranchPicturesConstant.home} style={styles.rowPicture} />
                ) : null}
                <TovanText style={styles.address} testID="branch-card-address">
                  {under}
                </TovanText>
              </View>
            )}
          </Pressable>
          {onMap ? null : (
            <>
              {branch.phone ? (
                <ContactRow
                  picture={BranchPicturesConstant.phone}
                  text={branch.phone}
                  onPress={onPressPhone}
                  testID="branch-card-phone"
                />
              ) : null}
              {branch.email ? (
                <ContactRow
                  picture={BranchPicturesConstant.email}
                  text={branch.email}
                  onPress={onPressMail}
                  testID="branch-card-mail"
                />
              ) : null}
            </>
          )}
        </View>
        {onMap ? <RenderContactButtons onPressPhone={onPressPhone} onPressMail={onPressMail} /> : null}
        {locatorCard ? (
          <RenderItinerary onPress={onPressRoute ?? (() => undefined)} distanceInKm={distance} />
        ) : null}
        {locatorCard ? null : (
          <RenderPin
            displayType={displayType}
            isFav={isFav}
            onPress={logged(EVENT_NAME.STORE_GEOLOCATION, () => onPress?.())}
          />
        )}
      </View>
      <OpeningHours branch={branch} displayType={displayType} />
    </View>
  );
}

/** The distance as it comes, unless there is none: no value, an empty text or one that reads as zero. */
function distanceShown(distance: Branch['distanceInKm']): string | null {
  if (distance === undefined) return null;
  // The value may be a number or the server's text, so both are brought to trimmed text first.
  const text = String(distance).trim();
  // '0.0' reads as 0 and gives null. '12,4' reads as NaN, which is not 0, so the text passes
  // unchanged.
  return text === '' || Number(text) === 0 ? null : text;
}

interface ContactRowProps {
  picture: { uri: string };
  text: string;
  /**
   * Null leaves the text readable but the row cannot be pressed.
   */
  onPress: (() => void) | null;
  testID: string;
}

function ContactRow({ picture, text, onPress, testID }: ContactRowProps) {
  return (
    <Pressable
      onPress={onPress ?? undefined}
      disabled={!onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="link"
      style={styles.contactRow}
      testID={testID}
    >
      <Image source={picture} style={styles.rowPicture} />
      <TovanText style={[styles.contact, StylesConstant.CONTACT.underlinedLink]} numberOfLines={1}>
        {text}
      </TovanText>
    </Pressable>
  );
}

/**
 * Where shared styles are spread, the keys written after them win, as textAlign and marginTop do
 * in the title.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE, padding: 12 },
  title: {
    ...StylesConstant.COMMON.primaryTitle,
    ...StylesConstant.TOVANMC_BOLD,
    textAlign: 'left',
    marginTop: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: 8,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_200,
  },
  middle: { flex: 1 },
  name: { ...StylesConstant.TOVANMC_BOLD, fontSize: 16, color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 2 },
  address: { fontSize: 13, color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_800, flexShrink: 1 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowPicture: { width: 16, height: 16, marginRight: 6 },
  contact: { fontSize: 13, color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_700 },
});
