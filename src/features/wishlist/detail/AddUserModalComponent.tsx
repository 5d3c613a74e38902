/*
 * Lets the user search for people by name and tick those to add to a wishlist. Typing dispatches a
 * search thunk, whose results come back through the store and fill the list; tapping a row
 * dispatches that person to the chosen ones. The component keeps no state of its own, so both the
 * results and the choice live in the wishlist slice.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { TextInputMaterial } from '../../../ui/inputs/TextInputFlat';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import type { RootState } from '../../../app/store/AppReducers';
import { getSelectedUsersToAddInWishlist } from '../wishlistSelectors';
import { addSelectedUserToAddInWishlist, searchUsersWishlistThunk } from '../wishlistSlice';

const { PRIMARY, GREY } = ColorsConstant;

/** Two characters are enough to look a colleague up; one is not. */
export const MIN_USER_SEARCH_LENGTH = 2;

const getFoundUsers = (state: RootState) => state.wishlistReducer.searchUsersWishlistResult;
const getIsAddUserRefreshing = (state: RootState) => state.wishlistReducer.isAddUserRefreshing;

/** The user search of the add-user sheet: people found by name, tapped to choose them or not. */
export function AddUserModalComponent() {
  const dispatch = useKitDispatch();
  const found = useKitSelector(getFoundUsers);
  const chosen = useKitSelector(getSelectedUsersToAddInWishlist);
  const isRefreshing = useKitSelector(getIsAddUserRefreshing);

  // A shorter text asks nothing and leaves the last results shown; each search cancels the one
  // still running before it.
  const onChangeText = (text: string) => {
    // The raw length counts, blanks included: "a" sends nothing, "an" sends a search.
    if (text.length >= MIN_USER_SEARCH_LENGTH) void dispatch(searchUsersWishlistThunk(text));
  };

  // Results not yet in the store are drawn as an empty list. Taps are handled while the keyboard
  // is open, so a person can be chosen with the first tap.
  return (
    <View style={styles.body} testID="add-user-search">
      <TextInputMaterial
        onChangeText={onChangeText}
        keyboardType="default"
        returnKeyType="done"
        testID="add-user-search-field"
      />
      <FlatList
        data={found ?? []}
        extraData={isRefreshing}
        keyExtractor={(user) => user.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // Compared by id, not by object, because a new search may bring the same person as a
          // different object.
          const isChosen = chosen.some((user) => user.id === item.id);
          return (
            <Pressable
              onPress={() => dispatch(addSelectedUserToAddInWishlist(item))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isChosen }}
              style={[styles.row, isChosen && styles.chosen]}
              testID={`add-user-result-${item.id}`}
            >
              <TovanText style={styles.name}>{item.name ?? ''}</TovanText>
            </Pressable>
          );
        }}
        style={styles.list}
      />
    </View>
  );
}

/**
 * The list takes the height of its results up to 320, which is six full rows of 48 and part of a
 * seventh, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  list: { flexGrow: 0, maxHeight: 320 },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: GREY.QUON_COLOR_NEUTRAL_200,
  },
  chosen: { backgroundColor: PRIMARY.QUON_COLOR_YELLOW_100 },
  name: { ...StylesConstant.TOVANMC_MEDIUM, fontSize: 15, color: PRIMARY.QUON_COLOR_BLUE_950 },
});
