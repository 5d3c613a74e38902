/*
 * Draws the white header from the store: the current route decides almost everything, with the
 * last route added for the back arrow. Route rules kept in another module say whether the arrow,
 * the title and the account-manager band appear, and HeaderV2Actions picks the buttons. A press on
 * the arrow goes to runHeaderV2Back with the values of the current render. The one local state is
 * whether the options menu is open; it is passed down with its setter.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { getCurrentRoute, getCurrentSceneName, getLastRoute } from '../../app/appSelectors';
import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';
import { getOrdersSearchText } from '../../features/orders/orderTrackingSelectors';
import { Pictogram } from '../pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../state/storeHooks';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { AccountManagerHeader } from './AccountManagerHeader';
import { headerV2AllowsBanner, headerV2ShowsBack, sceneTitleToDraw } from './headerRouteRules';
import { HeaderPicturesConstant } from './HeaderPicturesConstant';
import { HeaderV2Actions } from './HeaderV2Actions';
import { runHeaderV2Back } from './runHeaderV2Back';
import { t } from '../../i18n/L10n';

const { GREY } = ColorsConstant;

/** The white header of the newer screens: back arrow, the scene's title lines, per-route actions. */
export function HeaderV2() {
  const dispatch = useKitDispatch();
  const route = useKitSelector(getCurrentRoute);
  const lastRoute = useKitSelector(getLastRoute);
  const sceneName = useKitSelector(getCurrentSceneName);
  // Nothing drawn depends on this; it is read for the back arrow, which after an order may lead to
  // the search screen instead of the list.
  const orderSearchText = useKitSelector(getOrdersSearchText);
  // Kept here rather than in the store, so opening the menu sends no action. It outlives redraws
  // and goes back to closed on a new mount.
  const [isMenuOpen, setIsMenuOpen] = useState(false);

  // runHeaderV2Back is called from a press and cannot use hooks there, so it is handed the routes,
  // the search text and dispatch. The function is made anew at each render and therefore never
  // works with an older route.
  const goBack = () => runHeaderV2Back({ route, lastRoute, orderSearchText, dispatch });

  // The title text is drawn even when empty, while the secondary title and the subtitle need a
  // non-empty value. The band for account managers follows the white row as a sibling, so it sits
  // below the row and does not squeeze the titles.
  return (
    <View style={styles.header} testID="header-v2">
      <View style={styles.band} testID="header-v2-band">
        {headerV2ShowsBack(route, lastRoute) ? (
          <Pressable
            onPress={goBack}
            hitSlop={20}
            accessibilityRole="button"
            accessibilityLabel={t('ACCESSIBILITY.BACK')}
            style={styles.back}
            testID="header-v2-back"
          >
            <Pictogram name="arrowLeft" width={24} height={24} color={GREY.QUON_COLOR_BLACK} />
          </Pressable>
        ) : null}
        <View style={styles.titleBlock}>
          {route === R.LOGIN.ID ? (
            <Image
              source={HeaderPicturesConstant.signIn}
              resizeMode="contain"
              accessibilityLabel="Tovan"
              style={styles.signIn}
              testID="header-v2-sign-in"
            />
          ) : (
            <>
              <View style={styles.titleLine}>
                <TovanText numberOfLines={1} selectable style={styles.title} testID="header-v2-title">
                  {sceneTitleToDraw(sceneName.title)}
                </TovanText>
                {sceneName.secondaryTitle ? (
                  <TovanText
                    numberOfLines={1}
                    style={styles.secondaryTitle}
                    testID="header-v2-secondary-title"
                  >
                    {sceneName.secondaryTitle}
                  </TovanText>
                ) : null}
              </View>
              {sceneName.subtitle ? (
                <TovanText style={styles.subtitle} testID="header-v2-subtitle">
                  {sceneName.subtitle}
                </TovanText>
              ) : null}
            </>
          )}
        </View>
        <HeaderV2Actions route={route} isMenuOpen={isMenuOpen} setIsMenuOpen={setIsMenuOpen} />
      </View>
      {headerV2AllowsBanner(route) ? <AccountManagerHeader /> : null}
    </View>
  );
}

/**
 * The title block takes all the free width, which keeps the buttons at the right edge even with an
 * empty title. Within its line the title may shrink and is cut to one line, so a long title gives
 * way before the secondary one does. The row has a minimum height, not a fixed one, and can grow
 * when a subtitle is added.
 */
const styles = StyleSheet.create({
  // Above the screen, so that the options menu can open over it.
  header: { zIndex: 10 },
  // Above the band that follows it, whose shadow then falls under the header. As high as the
  // kit's header bar whether or not a screen has actions, so titles stay in place between screens.
  band: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: StylesConstant.COMMON.headerBar,
    padding: 12,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  back: { marginRight: 24 },
  titleBlock: { flex: 1, marginRight: 8 },
  titleLine: {
    flexDirection: 'row',
    alignItems: Platform.OS === 'android' ? 'baseline' : 'center',
  },
  title: { ...StylesConstant.TOVANMC_BOLD, fontSize: 20, flexShrink: 1 },
  secondaryTitle: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 16,
    marginLeft: 4,
    color: GREY.QUON_COLOR_NEUTRAL_900,
  },
  subtitle: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_900 },
  signIn: { width: 94, height: 32 },
});
