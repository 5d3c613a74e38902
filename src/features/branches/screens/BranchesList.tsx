/*
 * Shows the branches the selectors yield as cards, under a filter field and a link back to the
 * map. Typed text goes to the slice by dispatch and comes back through `getFilterBranchPattern`,
 * so the field keeps no copy of its own. Two effects run beside the drawing: one may raise an
 * offline snackbar at opening, the other holds the back button for as long as the list is mounted.
 * The back link and the back button leave through the same action, so both report the same
 * analytics event.
 */
import { useContext, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { getHasNetworkConnection } from '../../../app/appSelectors';
import { toggleSnackBar } from '../../../app/appSignals';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import { t } from '../../../i18n/L10n';
import { SearchTextInput } from '../../../ui/inputs/SearchTextInput';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import type { Branch } from '../branchTypes';
import { getFilterBranchPattern, getFilteredBranches } from '../branchesSelectors';
import { filterBranchesList, requestFindStores, toggleBranchSceneMode } from '../branchesSlice';
import { BranchDetail } from '../components/BranchDetail';
import { BranchNetworkServicesContext } from './BranchNetworkServices';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;
const MAX_FILTER_LENGTH = 40;
const BACK_HIT_SLOP = 10;

/**
 * Falls back to the name when the id is null or undefined, so branches without an id need distinct
 * names to get distinct row keys.
 */
const keyOf = (branch: Branch) => branch.id ?? branch.name;

/** The shown branches as cards, narrowed by a filter field; it lies over the whole map. */
export function BranchesList() {
  const services = useContext(BranchNetworkServicesContext);
  const dispatch = useKitDispatch();
  const branches = useKitSelector(getFilteredBranches);
  const pattern = useKitSelector(getFilterBranchPattern);
  const hasNetwork = useKitSelector(getHasNetworkConnection);
  // A ref rather than state: the back handler can read the current focus without a new render and
  // without being registered again.
  const field = useRef<TextInput | null>(null);
  // The offline check looks at what the list had when it opened, once.
  const atOpening = useRef({ hasNetwork, isEmpty: branches.length === 0 });

  useEffect(() => {
    // Both conditions must hold: offline with cards to show stays silent, and so does an empty
    // list with a network. Emptiness is taken from the filtered selection, so it also depends on
    // the pattern held at opening.
    if (atOpening.current.hasNetwork || !atOpening.current.isEmpty) return;
    dispatch(
      toggleSnackBar({
        snackBarType: toastTypes.ERROR,
        snackBarContent: t('ERROR.NO_INTERNET'),
        snackBarActionLabel: t('ERRORS.PLEASE_RETRY'),
        // Runs when the user presses the label, long after this effect has ended; it starts a
        // whole new search.
        snackbarAction: () => dispatch(requestFindStores()),
      }),
    );
  }, [dispatch]);

  // The back button first takes the focus from the filter, then returns to the map.
  useEffect(
    () =>
      services.holdBackButton(() => {
        // Returning true marks the press as used, so no holder registered earlier gets it. With
        // the filter focused, a first press blurs it and a second one goes back to the map.
        if (field.current?.isFocused()) {
          field.current.blur();
          return true;
        }
        dispatch(backToMap());
        return true;
      }),
    [services, dispatch],
  );

  return (
    <View style={styles.list} testID="branches-list">
      <Pressable
        onPress={() => dispatch(backToMap())}
        hitSlop={BACK_HIT_SLOP}
        accessibilityRole="link"
        style={styles.back}
        testID="branches-list-back"
      >
        <Pictogram name="arrowLeft" width={14} height={14} />
        <TovanText style={styles.backText}>{t('BRANCH_NETWORK.BACK_TO_MAP')}</TovanText>
      </Pressable>
      <View style={styles.filter}>
        <SearchTextInput
          value={pattern}
          onChangeText={(text) => dispatch(filterBranchesList(text))}
          placeholder={t('BRANCH_NETWORK.SEARCH_PROMPT')}
          placeholderTextColor={ColorsConstant.GREY.QUON_COLOR_NEUTRAL_600}
          maxLength={MAX_FILTER_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          setRef={(input) => {
            // The input can be null here, which is why the back handler reads the ref with `?.`.
            field.current = input;
          }}
          testID="branches-list-filter"
        />
      </View>
      {branches.length > 0 ? (
        <FlatList
          data={branches}
          keyExtractor={keyOf}
          renderItem={({ item }) => <BranchDetail displayType="LIST" branch={item} style={styles.row} />}
          contentContainerStyle={styles.rows}
          testID="branches-list-rows"
        />
      ) : (
        <View style={styles.empty}>
          <TovanText style={styles.emptyText} testID="branches-list-empty">
            {t('BRANCH_NETWORK.NO_RESULTS_FOUND')}
          </TovanText>
        </View>
      )}
    </View>
  );
}

/**
 * Builds a fresh action at each call. It can stand below the component because it is called from
 * handlers, which run after the module has loaded.
 */
const backToMap = () =>
  toggleBranchSceneMode({
    isMapMode: true,
    analyticsEvent: EVENT_NAME.STORE_BACK_TO_MAP_VIEW,
    analyticsCategory: EVENT_CAT.STORE_LOCATOR,
  });

/**
 * `list` is pinned to all four edges of its parent, and `alignSelf` on `back` keeps the link as
 * wide as its content instead of the whole row.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_100,
  },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', margin: 16, marginBottom: 8 },
  backText: { marginLeft: 6, fontSize: 14, color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950 },
  filter: { marginHorizontal: 16, marginBottom: 12 },
  rows: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { marginBottom: 10, borderRadius: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, textAlign: 'center', color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950 },
});
