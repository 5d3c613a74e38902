/*
 * Draws the sign-in screen, where a chosen market unlocks the credentials section. Choosing
 * dispatches the market, signing in dispatches the typed texts to the token thunk, and the two
 * shop links dispatch a path together with a tracking event. The typed texts live in component
 * state and are copied to `signInDraft` after each change, so a new mount picks them up; they are
 * dropped at unmount once the user is logged in. Tracking, the back button and closing the app
 * come through a context, which lets tests replace them.
 */
import { Suspense, useContext, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { getMarketIndex } from '../../../app/appSelectors';
import { setShopWebviewUrl, toggleLoginHelp, trackEvent } from '../../../app/appSlice';
import { lazyScreen } from '../../../app/navigation/lazy/lazyScreen';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import type { RootState } from '../../../app/store/AppReducers';
import { isMarketKey, marketKeys } from '../../../api/markets/marketKeys';
import { t } from '../../../i18n/L10n';
import { updateMarketAndUserLanguage } from '../../../i18n/languageSlice';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { ModularTextInput } from '../../../ui/inputs/ModularTextInput';
import { Loader } from '../../../ui/overlays/Loader';
import { Select } from '../../../ui/select/Select';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { buttonVariantTypes } from '../../../ui/tokens/kitEnums';
import { createTokenThunk } from '../userSlice';
import { SignInScreenServicesContext } from './SignInScreenServices';
import { signInDraft } from './signInDraft';

const { GREY } = ColorsConstant;
const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

// The help sheet, its bottom sheet and the sheet's snackbar are hidden until asked for: they come
// in a chunk of their own at the first opening, not with the sign-in screen's first frame.
const HelpBottomSheet = lazyScreen(
  () => import('./HelpBottomSheet').then((module) => module.HelpBottomSheet),
  'HelpBottomSheet',
);

/**
 * Both are paths without a host; this screen hands them on to `setShopWebviewUrl` as they stand.
 */
const REQUEST_PASSWORD_PATH = '/request-password';
const REGISTER_PATH = '/register';

/** The way in: the market, then the web-shop login, or the shop's own pages to reset or register. */
export function LoginScene() {
  const dispatch = useAppDispatch();
  const services = useContext(SignInScreenServicesContext);
  // Read once: a restore that ends after the screen opened must not move the user's choice.
  const marketAtOpening = useAppSelector(getMarketIndex);
  // The initialiser runs at the first render only, which is what ignores later store changes. A
  // stored value that is not a known market becomes '', the mark for "no market" that `hasMarket`
  // tests.
  const [selectedMarket, setSelectedMarket] = useState(() =>
    isMarketKey(marketAtOpening) ? marketAtOpening : '',
  );
  const [isSelectOpen, setIsSelectOpen] = useState(false);
  const [selectShouldClose, setSelectShouldClose] = useState(false);
  const [userNameFocused, setUserNameFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [userName, setUserName] = useState(() => signInDraft.read().userName);
  const [password, setPassword] = useState(() => signInDraft.read().password);
  // The store itself is needed for the unmount clean-up below. A selected login flag would be
  // caught in the effect's closure, and listing it as a dependency would run the clean-up at login
  // instead of at unmount.
  const store = useStore<RootState>();
  const loginHelpIsVisible = useAppSelector((state) => state.appReducer.loginHelpIsVisible);
  // Once opened the sheet stays drawn, so that closing it slides it away.
  const [helpOpened, setHelpOpened] = useState(loginHelpIsVisible);
  // Setting state while rendering makes React render again at once, and the `!helpOpened` test is
  // what stops that from looping. Nothing sets the flag back to false, so it only ever goes one
  // way.
  if (loginHelpIsVisible && !helpOpened) setHelpOpened(true);

  // A new `services` object reruns all of this, the screen view and `initTracking` included, so
  // the context value should keep its identity between renders.
  useEffect(() => {
    const release = services.holdBackButton(() => {
      // Going back from here would land on the onboarding the user already left.
      services.exitApp();
      // By React Native's convention `true` means the press is handled, so the default step back
      // does not follow.
      return true;
    });
    // A failed screen view is swallowed here; without the `catch` it would surface as an unhandled
    // rejection.
    services.setCurrentScreen(RoutesConstant.LOGIN.ANALYTICS_NAME).catch(() => undefined);
    services.initTracking();
    // Clears both flags, so no field stays marked as focused after the keyboard has gone.
    const keyboard = Keyboard.addListener('keyboardWillHide', () => {
      setUserNameFocused(false);
      setPasswordFocused(false);
    });
    // Undoes both registrations; a handler left behind would go on closing the app on back presses
    // from other screens.
    return () => {
      release();
      keyboard.remove();
    };
  }, [services]);

  // Also runs after the first render, where it writes back what was just read. No write follows an
  // unmount, so a clear made there holds.
  useEffect(() => {
    signInDraft.write({ userName, password });
  }, [userName, password]);

  // Once the user is in, the typed texts have served: the next sign-in starts empty.
  useEffect(
    () => () => {
      // Reads the state at the moment of unmounting. If the user is not in yet, the draft stays
      // and the next mount starts with the same texts.
      if (store.getState().userReducer.isLoggedIn) signInDraft.clear();
    },
    [store],
  );

  const hasMarket = selectedMarket !== '';
  // Nothing is trimmed, so '   ' counts as a user name. This gates the button only; the password
  // field's submit calls `signIn` directly.
  const canSignIn = hasMarket && userName !== '' && password !== '';

  // The same market chosen again is sent again: it resets the language to the market's first.
  const chooseMarket = (market: string) => {
    // The select reports a plain string; the guard narrows it to a market key and drops anything
    // else. The option shown is set separately through `setSelectedMarket`.
    if (isMarketKey(market)) dispatch(updateMarketAndUserLanguage(market));
  };

  const signIn = () => {
    // The outcome is not awaited here, and nothing clears the fields, so after a refusal the user
    // can correct the same texts.
    dispatch(createTokenThunk({ userLogin: userName, password }));
  };

  // The link for a forgotten password, for example, sends `{ url: '/request-password' }` and then
  // the event `['forgotten_password_button', 'profile']`.
  const openShopPage = (url: string, eventName: string) => {
    dispatch(setShopWebviewUrl({ url }));
    dispatch(trackEvent([eventName, EVENT_CAT.PROFILE]));
  };

  return (
    <View style={styles.screen} testID="login-scene">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        bounces={false}
        contentContainerStyle={styles.content}
      >
        <TovanText style={styles.sectionTitle}>{`1. ${t('ONBOARDING.SELECT_YOUR_WEBSHOP')}`}</TovanText>
        <Select
          options={marketKeys}
          selectedOption={selectedMarket}
          setSelectedOption={setSelectedMarket}
          onValidateSelect={chooseMarket}
          placeholder={t('ONBOARDING.SELECT_YOUR_WEBSHOP.INPUT_PLACEHOLDER')}
          isMarketSelector
          isSelectable={isSelectOpen}
          setIsSelectable={setIsSelectOpen}
          shouldClose={selectShouldClose}
          setShouldClose={setSelectShouldClose}
        />
        <View style={styles.separator} />
        <View
          style={[styles.credentials, !hasMarket && styles.unavailable]}
          pointerEvents={hasMarket ? 'auto' : 'none'}
          testID="login-credentials"
        >
          <TovanText style={styles.sectionTitle}>{`2. ${t('ONBOARDING.LOGIN_OR_SIGN_UP')}`}</TovanText>
          <ModularTextInput
            label={t('ONBOARDING.USERNAME')}
            textValue={userName}
            setTextValue={setUserName}
            isFocused={userNameFocused}
            setIsFocused={(focused) => {
              // The other field's flag is dropped in the same call, so the two are never true
              // together. That holds for a blur as well, so a blur has to arrive before the next
              // field's focus or it would clear the flag just set.
              setUserNameFocused(focused);
              setPasswordFocused(false);
            }}
            isDisabled={!hasMarket}
            returnKeyType="next"
            autoComplete="username"
            textContentType="username"
            testID="login-username"
          />
          <ModularTextInput
            label={t('LOGIN.PASSWORD')}
            textValue={password}
            setTextValue={setPassword}
            isFocused={passwordFocused}
            setIsFocused={(focused) => {
              setPasswordFocused(focused);
              setUserNameFocused(false);
            }}
            isSensitive
            isDisabled={!hasMarket}
            returnKeyType="done"
            onSubmit={signIn}
            autoComplete="password"
            textContentType="password"
            testID="login-password"
          />
          <Pressable
            onPress={() => openShopPage(REQUEST_PASSWORD_PATH, EVENT_NAME.FORGOTTEN_PASSWORD_BUTTON)}
            disabled={!hasMarket}
            accessibilityRole="link"
            style={({ pressed }) => [styles.forgotten, pressed && styles.pressed]}
            testID="login-password-forgotten"
          >
            <TovanText style={styles.forgottenText}>{t('LOGIN.PASSWORD_FORGOTTEN')}</TovanText>
          </Pressable>
          <GenericButton
            content={t('LOGIN.SIGN_IN')}
            disabled={!canSignIn}
            onPress={() => {
              // The scroll view keeps the keyboard up when a child handles the tap
              // (`keyboardShouldPersistTaps="handled"`), so the button has to put it away itself.
              Keyboard.dismiss();
              signIn();
            }}
            testID="login-sign-in"
          />
          <GenericButton
            content={t('ONBOARDING.CREATE_ACCOUNT.BUTTON')}
            variant={buttonVariantTypes.NEUTRAL}
            disabled={!hasMarket}
            onPress={() => openShopPage(REGISTER_PATH, EVENT_NAME.REGISTER)}
            testID="login-create-account"
          />
        </View>
      </ScrollView>
      {helpOpened ? (
        <Suspense fallback={<Loader isLoading style={StyleSheet.absoluteFill} testID="login-help-loading" />}>
          <HelpBottomSheet isVisible={loginHelpIsVisible} onClose={() => dispatch(toggleLoginHelp(false))} />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * `unavailable` only dims the section; what blocks its use is `pointerEvents` and the `disabled`
 * flags on the controls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_WHITE },
  content: { padding: 16, paddingBottom: 40 },
  sectionTitle: { ...StylesConstant.TOVANMC_BOLD, fontSize: 22, marginBottom: 16 },
  separator: { height: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_200, marginVertical: 24 },
  credentials: { gap: 16 },
  unavailable: { opacity: 0.5 },
  forgotten: { alignSelf: 'flex-end' },
  pressed: { opacity: 0.6 },
  forgottenText: { textDecorationLine: 'underline', textAlign: 'right' },
});
