/*
 * Lists the languages of the current market and changes the app's language when one is pressed.
 * The market key and the chosen language both come from the store, and a press dispatches straight
 * back to it, so the screen holds no state of its own and needs no save step. The check mark
 * follows whatever language the store holds. The screen neither navigates away nor logs an event
 * after a choice.
 */
import { useIsFocused } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getMarketIndex } from '../../../app/appSelectors';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { CountriesDataConstant } from '../../../api/markets/CountriesDataConstant';
import { isMarketKey } from '../../../api/markets/marketKeys';
import { t } from '../../../i18n/L10n';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { updateUserLanguage } from '../../../i18n/languageSlice';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { useBackHandler } from '../../../platform/backButton';
import { userScreenStyles } from './userScreenStyles';

/** The market's languages; a press changes the app's language at once, the current one included. */
export function ParametersLanguageScene() {
  const dispatch = useAppDispatch();
  const market = useAppSelector(getMarketIndex);
  const current = useAppSelector(getUserLanguage);
  // A null or unknown market key fails the guard and gives an empty list, so only the title is
  // drawn instead of the lookup failing.
  const languages = isMarketKey(market) ? CountriesDataConstant[market].LANG : [];

  // The header's back arrow is the only way out of this screen.
  // Only the screen in view takes the back button: a tab left behind stays drawn.
  const isFocused = useIsFocused();
  // Returning true marks the press as handled, so the back button does nothing here; passing
  // isFocused releases it once another screen is in view.
  useBackHandler(() => true, isFocused);

  // Rows are keyed by language code, so a code must be unique within its market. The hairline goes
  // above each row except the first: three languages get two lines.
  return (
    <ScrollView style={userScreenStyles.screen} testID="parameters-language-scene">
      <TovanText style={userScreenStyles.title}>{t('PARAMETERS.LANGUAGE_TITLE')}</TovanText>
      {languages.length > 0 ? (
        <View testID="parameters-language-list">
          {languages.map(({ code, label }, index) => {
            // Drives the bold label, the check mark and the accessibility state together. If the
            // store's language is not among the market's, no row is marked.
            const isCurrent = code === current;
            return (
              <Fragment key={code}>
                {index > 0 ? <View style={userScreenStyles.hairline} /> : null}
                <Pressable
                  onPress={() => dispatch(updateUserLanguage(code))}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isCurrent }}
                  style={({ pressed }) => [userScreenStyles.row, pressed && styles.pressed]}
                  testID={`parameters-language-${code}`}
                >
                  <TovanText style={[styles.label, isCurrent && StylesConstant.TOVANMC_BOLD]}>
                    {label}
                  </TovanText>
                  {isCurrent ? (
                    <Pictogram
                      name="check"
                      color={ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950}
                      width={20}
                      height={20}
                      testID="parameters-language-selected"
                    />
                  ) : null}
                </Pressable>
              </Fragment>
            );
          })}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The label's flex of 1 takes the free width and pushes the check mark to the row's end.
 */
const styles = StyleSheet.create({
  label: { flex: 1, fontSize: 19, color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950 },
  pressed: { opacity: 0.7 },
});
