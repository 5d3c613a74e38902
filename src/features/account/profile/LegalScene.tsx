/*
 * Shows the app version and the links to the legal pages of the current market. Market and
 * language come from the store, and the links are built again at each render, so a change of
 * either changes the rows. Pressing a link opens its page, in the system's browser or through the
 * web view address put in the store, and then tracks the press. Repeated taps on the version line
 * lead to the showcase, with the count held in the component and cleared when the screen loses
 * focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { getMarketIndex } from '../../../app/appSelectors';
import { setShopWebviewUrl, trackEvent } from '../../../app/appSlice';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { getAppServices } from '../../../app/startup/appServices';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { WSConstant } from '../../../api/env/WSConstant';
import { CountriesDataConstant } from '../../../api/markets/CountriesDataConstant';
import { isMarketKey, type MarketKey } from '../../../api/markets/marketKeys';
import { t } from '../../../i18n/L10n';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { useBackHandler } from '../../../platform/backButton';
import { UserScreenServicesContext } from './UserScreenServices';
import { userScreenStyles } from './userScreenStyles';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

/** Taps on the version line that open the developers' showcase. */
export const SHOWCASE_TAPS = 5;

// These markets publish their terms as a document, which the system's browser shows.
const TERMS_IN_BROWSER: ReadonlySet<MarketKey> = new Set(['AUSTRIA', 'GERMANY']);

/**
 * One row of the screen. Opening and tracking are kept apart: `open` only leads to the page, and
 * the row's press handler sends `event`.
 */
interface LegalLink {
  id: string;
  label: string;
  event: string;
  open: () => void;
}

/** The version line, which the browser build shows without a device name it does not know. */
export function versionLine(version: string, brand: string, deviceName: string): string {
  // Empty parts are dropped before joining, so no stray space or dash remains. "Zebra" and "TC52"
  // give "Version 4.2.0 - Zebra TC52", two empty names just "Version 4.2.0".
  const device = [brand, deviceName].filter((part) => part !== '').join(' ');
  const line = `${t('VERSION.PREFIX')} ${version}`;
  return device === '' ? line : `${line} - ${device}`;
}

/** The version of the app and the market's legal pages. */
export function LegalScene() {
  const dispatch = useAppDispatch();
  const services = useContext(UserScreenServicesContext);
  const market = useAppSelector(getMarketIndex);
  const language = useAppSelector(getUserLanguage);
  const isFocused = useIsFocused();
  const [taps, setTaps] = useState(0);

  // Returning true marks the press as handled. The focus flag is passed along so that the handler
  // follows whether this screen is in front.
  useBackHandler(() => {
    services.goBack();
    return true;
  }, isFocused);

  // Taps count only in one visit: leaving the screen starts them again.
  useEffect(() => {
    if (!isFocused) setTaps(0);
  }, [isFocused]);

  const countTap = () => {
    // Compares the count including this tap: with 3 stored the fourth tap stores 4, with 4 stored
    // the sum is 5 and the showcase opens.
    if (taps + 1 < SHOWCASE_TAPS) {
      setTaps(taps + 1);
      return;
    }
    // Cleared before leaving, so the next series needs all five taps again.
    setTaps(0);
    services.navigate(RoutesConstant.SHOWCASES_NAVIGATOR.ID);
  };

  // Returns a handler instead of dispatching at once; otherwise merely rendering the screen would
  // open the page.
  const openInWebView = (url: string) => () => dispatch(setShopWebviewUrl({ url }));
  // Rows appear in the order they are pushed. Without a known market the list stays empty and only
  // the title and the version line are drawn.
  const links: LegalLink[] = [];
  if (isMarketKey(market)) {
    const urls = CountriesDataConstant[market].URLS;
    // A market with an empty terms address gets no terms row.
    if (urls.termsConditions !== '') {
      links.push({
        id: 'terms',
        label: t('LEGAL.TERMS_CONDITIONS'),
        event: EVENT_NAME.TERMS_CONDITIONS_BUTTON,
        open: TERMS_IN_BROWSER.has(market)
          ? () => void services.linking.openUrl(urls.termsConditions)
          : openInWebView(urls.termsConditions),
      });
    }
    // Every market but France gets this row, and all share one address, unlike the terms and
    // cookies, which come from the market's own table.
    if (market !== 'FRANCE') {
      links.push({
        id: 'privacy',
        label: t('LEGAL.PRIVACY'),
        event: EVENT_NAME.PRIVACY_BUTTON,
        open: openInWebView(WSConstant.WEBVIEW_URL.PRIVACY),
      });
    }
    // The second cookie page is used only for Spain in English, and only when it is filled in; in
    // every other case the first one applies.
    const cookiePage =
      market === 'SPAIN' && language === 'EN' && urls.cookiePolicy2 ? urls.cookiePolicy2 : urls.cookiePolicy;
    links.push({
      id: 'cookies',
      label: t('LEGAL.COOKIES'),
      event: EVENT_NAME.COOKIES_BUTTON,
      open: openInWebView(cookiePage),
    });
  }

  const { deviceInfo } = getAppServices();
  return (
    <ScrollView style={userScreenStyles.screen} testID="legal-scene">
      <TovanText style={userScreenStyles.title}>{t('LEGAL.TITLE')}</TovanText>
      <Pressable onPress={countTap} style={[userScreenStyles.row, styles.gap]} testID="legal-version">
        <TovanText style={userScreenStyles.rowLabel}>
          {versionLine(services.applicationVersion, deviceInfo.getBrand(), deviceInfo.getDeviceName())}
        </TovanText>
      </Pressable>
      {links.map(({ id, label, event, open }) => (
        <View key={id} style={styles.gap}>
          <Pressable
            onPress={() => {
              // The page is opened first; the event is then sent without waiting for the browser.
              open();
              dispatch(trackEvent([event, EVENT_CAT.PROFILE]));
            }}
            accessibilityRole="link"
            style={({ pressed }) => [userScreenStyles.row, pressed && styles.pressed]}
            testID={`legal-${id}`}
          >
            <TovanText style={userScreenStyles.rowLabel}>{label}</TovanText>
            <Pictogram
              name="chevronRight"
              color={ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950}
              width={20}
              height={20}
            />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 6 },
  pressed: { opacity: 0.7 },
});
