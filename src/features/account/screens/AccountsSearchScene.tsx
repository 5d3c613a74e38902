/*
 * Lets the user type a text, see the matching customers and tap one to select it. Text and results
 * both live in the store: the field dispatches each change, an effect answers the new text with a
 * search or a clearing, and the results come back through their selector. Only the field's focus
 * is local state.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSceneTitleWhenShown } from '../../../app/navigation/useSceneTitleWhenShown';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { ModularTextInput } from '../../../ui/inputs/ModularTextInput';
import { ModularList } from '../../../ui/lists/ModularList';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../ui/text/TovanText';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import type { AccountSearchItem } from '../accountRecords';
import { getCurrentAccountSearchText, getSearchAccountsResult } from '../accountManagerSelectors';
import {
  clearAccountSearch,
  fetchSearchedAccount,
  selectAccountThunk,
  setCurrentAccountSearchText,
} from '../accountManagerSlice';
import { numberOfCompaniesText } from '../numberOfCompaniesText';
import { getUser } from '../userSelectors';

/** Where an account manager finds the customer to work for; every keystroke asks the shop. */
export function AccountsSearchScene() {
  const dispatch = useAppDispatch();
  const text = useAppSelector(getCurrentAccountSearchText);
  const results = useAppSelector(getSearchAccountsResult);
  const firstName = useAppSelector(getUser).firstName;
  // Focus of the text field, unlike isShown below, which tells whether the whole screen is in
  // view.
  const [isFocused, setIsFocused] = useState(false);
  const isShown = useIsFocused();
  // Null while no list is mounted, which is the case for an empty text or no results; hence the
  // optional call in the effect.
  const list = useRef<FlatList<AccountSearchItem>>(null);

  useSceneTitleWhenShown(t('ACCOUNT_MANAGER.TITLE'));

  // Only the screen in view searches, when it comes into view and at each change of the text; a
  // new reply for the same text leaves the list where the user scrolled it.
  useEffect(() => {
    // Since isShown is a dependency, a text changed while the screen was covered is searched on
    // return.
    if (!isShown) return;
    if (text === '') dispatch(clearAccountSearch());
    else void dispatch(fetchSearchedAccount(text));
    // Without this, a user far down the rows for 'atel' would stay at that offset after typing
    // 'atelier'. The results are left out of the dependencies so that a reply does not cause the
    // jump.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [dispatch, isShown, text]);

  const choose = (accountId: string) => {
    // The list lets its rows handle taps while the keyboard is up, so a tap on a row does not
    // close it by itself.
    Keyboard.dismiss();
    void dispatch(selectAccountThunk(accountId));
  };

  // What stands under the field depends on the text and the number of results: 'atel' with two
  // results shows the count and two rows, 'zz' with none shows the quoted text. Testing the text
  // as well keeps both blocks away for an empty field, whatever results the store holds.
  return (
    <View style={styles.screen} testID="accounts-search">
      <TovanText style={styles.heading} testID="accounts-search-heading">
        {`${t('LOGIN.TITLE')} ${firstName ? `${firstName}!` : ''}`}
      </TovanText>
      <TovanText>{t('ACCOUNT_MANAGER.GET_STARTED')}</TovanText>
      <ModularTextInput
        textValue={text}
        setTextValue={(next) => dispatch(setCurrentAccountSearchText(next))}
        placeholder={t('ACCOUNT_MANAGER.SEARCH_PLACEHOLDER')}
        isFocused={isFocused}
        setIsFocused={setIsFocused}
        hasDeleteButton
        icon={text === '' ? <Pictogram name="search" /> : undefined}
        iconPosition="end"
        testID="accounts-search-field"
        style={styles.field}
      />
      {text !== '' && results.length > 0 && (
        <>
          <TovanText testID="accounts-search-count">{numberOfCompaniesText(results.length)}</TovanText>
          <FlatList
            ref={list}
            data={results}
            keyExtractor={(item) => item.id}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            renderItem={({ item }) => (
              <ModularList
                title={item.name}
                description={`${t('ACCOUNT_MANAGER.ACCOUNT_NUMBER')} ${item.code}`}
                rightComponent={<Pictogram name="chevronRight" />}
                rightComponentSize={12}
                isSelectable
                onPress={() => choose(item.id)}
                testID={`accounts-search-result-${item.id}`}
              />
            )}
          />
        </>
      )}
      {text !== '' && results.length === 0 && (
        <TovanText style={styles.noResult} testID="accounts-search-no-result">
          {`${t('ACCOUNT_MANAGER.NO_RESULT_FOR')} "${text}"`}
        </TovanText>
      )}
    </View>
  );
}

/**
 * In the heading, fontSize follows the spread so that 18 wins over any size the shared style might
 * carry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8 },
  heading: { ...StylesConstant.TOVANMC_BOLD, fontSize: 18 },
  field: { marginVertical: 8 },
  noResult: { textAlign: 'center' },
});
