/*
 * Takes a typed reference, dispatches a search for it and shows the resulting lines, with buttons
 * to export them or add them all to the cart. The typed text and the lines both live in the store:
 * the screen dispatches changes and reads them back through selectors, which is why the search,
 * export and add-all actions carry no argument. Both values are cleared on unmount and also when
 * the history is opened. Without a connection the offline view replaces the body, while the hooks
 * above that return keep running.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { getHasNetworkConnection } from '../../../app/appSelectors';
import { changeTab } from '../../../app/appSlice';
import { trackEvent } from '../../../app/appSignals';
import { historyContext } from '../../../app/constants/contextEnums';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { updateUserLanguage } from '../../../i18n/languageSlice';
import { useBackHandler } from '../../../platform/backButton';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { PictoButton } from '../../../ui/buttons/PictoButton';
import { OfflineView } from '../../../ui/lists/OfflineView';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { PictogramsConstant } from '../../../ui/pictograms/PictogramsConstant';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { buttonSizesEnum } from '../../../ui/tokens/kitEnums';
import {
  addQuickOrderProductsToRemoteCart,
  exportQuickOrderProductsToCsv,
  qoSearch,
  searchInitialState,
  setQuickOrderProducts,
  setQuickOrderSearchValue,
} from '../searchSlice';
import { QuickOrderCell } from './QuickOrderCell';
import { canAddAllQuickOrder, QUICK_ORDER_REFERENCE_MAX_LENGTH } from './quickOrderRules';

const { PRIMARY, GREY } = ColorsConstant;
const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;

/** Quick order: a reference searched, its lines with quantities, export and add all. */
export function QuickOrderScene() {
  const dispatch = useAppDispatch();
  const online = useAppSelector(getHasNetworkConnection);
  const language = useAppSelector(getUserLanguage);
  const reference = useAppSelector((state) => state.searchReducer.quickOrderSearchValue);
  const lines = useAppSelector((state) => state.searchReducer.quickOrderProducts);
  // Read as a value, not inside an effect, so that gaining or losing focus renders the scene again
  // and hands the back handler its current flag.
  const isFocused = useIsFocused();

  // Coming back to the screen applies the language again, which also refreshes its texts.
  useFocusEffect(
    useCallback(() => {
      // A null language means none is known yet, so there is nothing to apply again. The callback
      // is memoized because useFocusEffect runs its effect again whenever the callback changes; an
      // inline function would dispatch on every render while focused.
      if (language !== null) dispatch(updateUserLanguage(language));
    }, [dispatch, language]),
  );

  // The list and the reference belong to this screen: leaving it for good forgets them.
  useEffect(
    () => () => {
      // This is the cleanup function of an effect without a body, so nothing happens on mount. The
      // store's dispatch keeps its identity, which means the cleanup waits for unmount and a
      // render caused by typing does not wipe the text.
      dispatch(setQuickOrderProducts(searchInitialState.quickOrderProducts));
      dispatch(setQuickOrderSearchValue(searchInitialState.quickOrderSearchValue));
    },
    [dispatch],
  );

  // Going back leads to the home route whatever screen came before, and the active tab is changed
  // in the store alongside the navigation. Returning true tells React Native that the press was
  // consumed, so its default back behaviour does not follow.
  useBackHandler(() => {
    RootNavigation.navigate(RoutesConstant.HOME.ID);
    dispatch(changeTab({ newTab: RoutesConstant.APP_NAVIGATOR.ID }));
    return true;
  }, isFocused);

  // This return must stay below the hooks: the connection can change between renders, and React
  // needs the same hooks in the same order each time. Losing the connection does not unmount the
  // scene, so the reference and lines are still in the store when it returns.
  if (!online) return <OfflineView testID="quick-order-offline" />;

  // Shared by the keyboard's submit key and the OK button. The reference is not checked here, so
  // an empty one is dispatched too, and that search empties the list.
  const search = () => {
    Keyboard.dismiss();
    dispatch(qoSearch());
  };

  const openHistory = () => {
    RootNavigation.navigate(RoutesConstant.QUICK_ORDER_HISTORY.ID);
    // Navigating to another route can leave this scene mounted, in which case the unmount cleanup
    // does not run. Clearing both values here makes the return from the history start from an
    // empty screen.
    dispatch(setQuickOrderProducts([]));
    dispatch(setQuickOrderSearchValue(''));
    dispatch(trackEvent([EVENT_NAME.QUICK_ORDER_HISTORY, EVENT_CAT.QUICK_ORDER]));
  };

  const hasLines = lines.length > 0;
  // Stricter than the export condition. With three lines of which one has no product details, the
  // export button is active but add all is not.
  const addAllEnabled = canAddAllQuickOrder(lines);

  // Rows are keyed by erpSkuId, so a row keeps its identity when one above it is deleted; the
  // index serves only lines without a reference. The "handled" tap setting lets the first tap on
  // OK reach the button while the keyboard is open, instead of merely closing the keyboard.
  return (
    <View style={styles.screen} testID="quick-order-scene">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TovanText style={styles.label}>{t('QUICK_ORDER.REF')}</TovanText>
        <View style={styles.searchRow}>
          <TextInput
            value={reference}
            onChangeText={(text) => dispatch(setQuickOrderSearchValue(text))}
            onSubmitEditing={search}
            maxLength={QUICK_ORDER_REFERENCE_MAX_LENGTH}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            placeholder={t('QUICK_ORDER.PLACEHOLDER')}
            placeholderTextColor={GREY.QUON_COLOR_NEUTRAL_800}
            style={styles.input}
            testID="quick-order-input"
          />
          <GenericButton
            content={t('QUICK_ORDER.OK')}
            size={buttonSizesEnum.SMALL}
            boldLabel
            onPress={search}
            customStyles={styles.ok}
            testID="quick-order-ok"
          />
        </View>
        <Pressable
          onPress={openHistory}
          accessibilityRole="link"
          style={styles.historyLink}
          testID="quick-order-history-link"
        >
          <TovanText style={styles.historyText}>{t('QUICK_ORDER.HISTORY')}</TovanText>
          <Pictogram name="chevronRight" width={14} height={14} color={PRIMARY.QUON_COLOR_BLUE_700} />
        </Pressable>
        {hasLines ? (
          <View testID="quick-order-list">
            {lines.map((line, index) => (
              <QuickOrderCell
                key={line.erpSkuId ?? `line-${index}`}
                product={line}
                context={historyContext.QUICK_ORDER}
              />
            ))}
          </View>
        ) : (
          <TovanText style={styles.empty} testID="quick-order-empty">
            {t('QUICK_ORDER.NO_PRODUCT_IN_LIST')}
          </TovanText>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <PictoButton
          picto={PictogramsConstant.export}
          isActivated={hasLines}
          onPress={() => dispatch(exportQuickOrderProductsToCsv())}
          style={styles.footerButton}
          accessibilityLabel={t('ACCESSIBILITY.SHARE')}
          testID="quick-order-export"
        />
        <PictoButton
          picto={PictogramsConstant.cart}
          isActivated={addAllEnabled}
          onPress={() => dispatch(addQuickOrderProductsToRemoteCart())}
          style={styles.footerButton}
          accessibilityLabel={t('PRODUCT_FOUND.BUTTON_TITLE')}
          testID="quick-order-add-all"
        />
      </View>
    </View>
  );
}

/**
 * Both the screen and its scroll area have flex 1, which keeps the footer below the scrolling
 * content instead of at its end. The input and the OK button share the height 44 and must change
 * together to stay level.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_WHITE },
  fill: { flex: 1 },
  content: { padding: 16, gap: 8 },
  label: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_950 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    ...StylesConstant.TOVANMC_REGULAR,
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: GREY.QUON_COLOR_NEUTRAL_400,
    fontSize: 16,
    color: PRIMARY.QUON_COLOR_BLUE_950,
  },
  ok: { height: 44 },
  historyLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    paddingVertical: 4,
  },
  historyText: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 14,
    color: PRIMARY.QUON_COLOR_BLUE_700,
    textDecorationLine: 'underline',
  },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_800 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: GREY.QUON_COLOR_NEUTRAL_100,
  },
  footerButton: { width: 100, height: 48 },
});
