/*
 * Shows one shop page in a web view and turns the addresses that page reaches into actions of the
 * app. An effect builds the full address from the URL record, market and language; every load
 * raises a generation number that serves as the view's key. Each reported address goes to
 * addressEffects, which decides without acting, and apply then carries out the returned effects in
 * order. The address seen last is kept per view, while the step-back flag is shared by all views
 * through the module. A confirmation page starts a timer that opens the survey sheet.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';
import { getMarketIndex } from '../../../app/appSelectors';
import { changeTab, toggleSnackBar, trackEvent } from '../../../app/appSlice';
import { toastTypes } from '../../../app/appTypes';
import { getAppServices } from '../../../app/startup/appServices';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { shopWebviewUrl } from '../../../api/env/webShopAddresses';
import { WSConstant } from '../../../api/env/WSConstant';
import { getHttpSetup } from '../../../api/http/httpSetup';
import { CountriesDataConstant } from '../../../api/markets/CountriesDataConstant';
import { isMarketKey } from '../../../api/markets/marketKeys';
import { t } from '../../../i18n/L10n';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import type { WebViewControls } from '../../../platform/webView';
import { initialWindowSize } from '../../../ui/tokens/initialWindowSize';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { fetchProduct } from '../../product/productSlice';
import { getUserAccount } from '../accountManagerSelectors';
import { getIsLoggedIn, getUser } from '../userSelectors';
import { addressEffects, type AddressEffect } from './shopAddressRules';
import { ShopWebviewServicesContext } from './ShopWebviewServices';
import { SurveyBottomSheet } from './SurveyBottomSheet';

export interface ShopWebviewProps {
  /** The shop path (or support-site address) to show; none shows nothing. */
  urlRecord: { url?: string } | null | undefined;
}

/** Time for the confirmation page to show before the survey is offered. */
export const SURVEY_OFFER_DELAY_MS = 1500;

/**
 * StatusBar.currentHeight has a value on Android alone, so elsewhere the header bar counts by
 * itself.
 */
const BAR_HEIGHTS = StylesConstant.COMMON.headerBar + (StatusBar.currentHeight ?? 0);
/**
 * Height with the keyboard hidden, when the footer bar takes its share of the window.
 */
const RESTING_HEIGHT = initialWindowSize.height - BAR_HEIGHTS - StylesConstant.COMMON.footerBar;

// Every web view of the app's run shares it: the expired-token rule steps back at every second
// such address, whichever view saw the first.
let tokenExpiryStepBack = false;

/** Tests start each case with the flag as a fresh launch has it. */
export function resetTokenExpiryStepBack(): void {
  tokenExpiryStepBack = false;
}

/** A page of the market's shop inside the app, which watches every address the page goes to. */
export function ShopWebview({ urlRecord }: ShopWebviewProps) {
  const dispatch = useAppDispatch();
  const services = useContext(ShopWebviewServicesContext);
  const { WebView } = services;
  const market = useAppSelector(getMarketIndex);
  const language = useAppSelector(getUserLanguage) ?? 'EN';
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const user = useAppSelector(getUser);
  const account = useAppSelector(getUserAccount);

  // Decides the style below: a fixed height while the keyboard is up, otherwise the view fills its
  // parent.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [viewHeight, setViewHeight] = useState(RESTING_HEIGHT);
  const [earlyScript, setEarlyScript] = useState('');
  // Each load draws a new view, so that a record given again loads its page afresh.
  const [page, setPage] = useState({ address: '', generation: 0 });
  // The updater form counts from the newest state, so two loads before a render still raise the
  // generation twice. An empty address removes the web view.
  const loadPage = (address: string) =>
    setPage((current) => ({ address, generation: current.generation + 1 }));
  const [surveyVisible, setSurveyVisible] = useState(false);
  // A ref, so the next address event sees the new value without waiting for a render. loadPage
  // does not clear it: a fresh view that first reports the address seen last triggers nothing.
  const lastSeen = useRef('');
  const webView = useRef<WebViewControls>(null);

  // Runs once per mounted view. Pages do not wait for the script: until it arrives, or if it
  // fails, they are given an empty one.
  useEffect(() => {
    let current = true;
    getAppServices()
      .consent.getJavaScriptForWebView()
      .then((script) => {
        // A script that arrives after the unmount is dropped.
        if (current) setEarlyScript(script);
      })
      .catch(() => console.warn('[web view] no consent script for the pages'));
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (!services.followsKeyboard) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardShown(true);
      // The keyboard takes the place of the footer bar in the sum: with a window of 800, bars of
      // 80 and a keyboard of 300, the view gets 420.
      setViewHeight(initialWindowSize.height - BAR_HEIGHTS - event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardShown(false);
      setViewHeight(RESTING_HEIGHT);
    });
    // Both listeners go with the view, or when followsKeyboard changes; otherwise they would pile
    // up and keep setting state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [services.followsKeyboard]);

  // Depends on the record's identity, not its text, so an equal path in a new record loads again.
  // A change of market or language reloads too. Without a URL or a known market the address
  // becomes empty and no page is drawn.
  useEffect(() => {
    const url = urlRecord?.url;
    loadPage(url && isMarketKey(market) ? shopWebviewUrl(market, language, url, getHttpSetup().tables) : '');
  }, [urlRecord, market, language]);

  // Carries out one effect. Store, navigation and device calls are started and not awaited, so the
  // next effect in the list does not wait for their outcome.
  const apply = (effect: AddressEffect) => {
    const app = getAppServices();
    switch (effect.kind) {
      case 'tagScreen':
        app.sessionRecorder.tagScreenName(effect.name);
        return;
      case 'navigate':
        // Back to the screen where the stack holds it (the sign-in screen under the web view).
        app.navigateBackTo(effect.route);
        return;
      case 'changeTab':
        dispatch(changeTab({ newTab: effect.tab }));
        return;
      case 'resetPasswordSnackBar':
        dispatch(
          toggleSnackBar({
            snackBarType: toastTypes.SUCCESS,
            snackBarContent: t('RESET_PASSWORD.EMAIL'),
            showProgressBar: false,
          }),
        );
        return;
      case 'goBack':
        webView.current?.goBack();
        return;
      case 'fetchProduct':
        void dispatch(fetchProduct(effect.productId));
        return;
      case 'load':
        loadPage(effect.url);
        return;
      case 'openOutside':
        // A result of false and a rejected promise end in the same warning, which leaves out the
        // address.
        services
          .openOutside(effect.url)
          .then((opened) => opened || console.warn('[web view] an export could not be opened'))
          .catch(() => console.warn('[web view] an export could not be opened'));
        return;
      case 'openFile':
        services.openFile(effect.url);
        return;
      case 'trackEvent':
        dispatch(trackEvent([effect.name, effect.category]));
        return;
      case 'askForSurvey':
        // Not cancelled with the view: an offer after it went shows nothing.
        setTimeout(() => setSurveyVisible(true), SURVEY_OFFER_DELAY_MS);
        return;
      case 'setStepBack':
        // Written to the module variable, so the next expired-token address is judged by it in
        // whichever view it appears.
        tokenExpiryStepBack = effect.value;
        return;
    }
  };

  const onNavigationStateChange = ({ url: reached }: { url: string }) => {
    // An empty report returns before lastSeen is written, so the same page reported on both sides
    // of it still acts once.
    if (reached === '' || reached === lastSeen.current || !isMarketKey(market)) return;
    const effects = addressEffects(reached, lastSeen.current, {
      shopUrl: getHttpSetup().tables.env[market].SHOP_URL,
      language,
      isLoggedIn,
      handsFilesToSystem: services.handsFilesToSystem,
      stepBackSet: tokenExpiryStepBack,
    });
    // Stored before the effects run: if one of them makes the page report again at once, that
    // report is compared with this address and not with the one before.
    lastSeen.current = reached;
    for (const effect of effects) apply(effect);
  };

  // An unknown market gives an empty country, which reaches the survey as an empty parameter.
  const countryCode = isMarketKey(market) ? CountriesDataConstant[market].TRACKING_DATA.countryCode : '';

  return (
    <View style={styles.screen} testID="shop-webview">
      {page.address !== '' ? (
        <WebView
          key={page.generation}
          ref={webView}
          uri={page.address}
          userAgent={WSConstant.USER_AGENT['User-Agent']}
          injectedJavaScriptBeforeContentLoaded={earlyScript}
          cacheEnabled={isLoggedIn}
          onNavigationStateChange={onNavigationStateChange}
          style={keyboardShown ? { height: viewHeight, flex: 0 } : styles.fill}
          testID="shop-webview-page"
        />
      ) : null}
      <SurveyBottomSheet
        visible={surveyVisible}
        setVisible={setSurveyVisible}
        user={{ email: user.email, id: user.id, b2bUnit: account?.code }}
        countryCode={countryCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
  fill: { flex: 1 },
});
