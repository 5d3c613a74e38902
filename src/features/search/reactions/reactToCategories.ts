/*
 * Answers category actions with the follow-up requests, store changes and messages they call for.
 * A choice stores the category and its children, requests its path and opens the browser by
 * dispatching another action handled here, so one action can lead to a second pass through this
 * function. Closing works the same way, and its second pass clears the listing while preserving
 * the chosen category.
 */
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { toggleSnackBar, trackEvent } from '../../../app/appSignals';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { t } from '../../../i18n/L10n';
import { fetchLastViewedProducts } from '../../product/lastViewedRequest';
import {
  fetchCategories,
  fetchCategoryPath,
  onCloseCategoryModal,
  resetCategoryPath,
  resetSearch,
  selectCategory,
  setIsCategoryModalActive,
  setProductCategories,
  setSelectedCategory,
} from '../searchSlice';
import { showGenericError, showSearchSpinner } from './searchFeedback';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

/** Every action the category rules answer. */
export const categoryActions: readonly HandledAction[] = [
  fetchCategories.fulfilled,
  fetchCategories.rejected,
  selectCategory,
  setIsCategoryModalActive,
  onCloseCategoryModal,
];

/** Category browsing: the top level's arrival, a choice, and the browser's opening and closing. */
export function reactToCategories({ action, state, dispatch, getState }: ReactionContext<RootState>): void {
  const requests = requestDispatch(dispatch);
  if (fetchCategories.fulfilled.match(action)) {
    // Requested whether or not categories came back; void marks that nothing here waits for it.
    void requests(fetchLastViewedProducts(state.productReducer.lastViewedList));
    // A null list counts as empty. The message is limited to the search route, so an empty reply
    // arriving while another screen is shown stays silent.
    const none = (state.searchReducer.productCategories ?? []).length === 0;
    if (none && state.appReducer.currentRoute === RoutesConstant.SEARCH.ID) {
      dispatch(
        toggleSnackBar({
          snackBarType: toastTypes.ERROR,
          snackBarContent: t('SEARCH.PRODUCTS_RESULT.OUT_OF_PERIMETER'),
        }),
      );
    }
  } else if (fetchCategories.rejected.match(action)) {
    showGenericError(dispatch);
  } else if (selectCategory.match(action)) {
    // An empty path counts as level 1, and a path of three entries as level 3.
    const { categorySelect, category_id, analyticsCategory } = action.payload;
    // The depth of the level being browsed when the choice was made, not of the choice itself.
    const level = state.searchReducer.categoryPath.length || 1;
    dispatch(setProductCategories(categorySelect.children));
    dispatch(setSelectedCategory(categorySelect));
    void requests(fetchCategoryPath(category_id));
    // Comes back through this function and shows the search spinner.
    dispatch(setIsCategoryModalActive(true));
    dispatch(
      trackEvent([
        analyticsCategory === EVENT_CAT.CART ? EVENT_NAME.SHOP_CART : EVENT_NAME.SHOP_CATEGORY,
        analyticsCategory,
        { category_value: categorySelect.label, category_level: level },
      ]),
    );
  } else if (setIsCategoryModalActive.match(action)) {
    if (action.payload) {
      showSearchSpinner(dispatch);
    } else {
      // Closing the browser clears the listing but keeps the category for a later facet choice.
      const chosen = getState().searchReducer.categorySelect;
      // The category has to be read before this reset, which would otherwise lose it.
      dispatch(resetSearch());
      dispatch(setSelectedCategory(chosen));
    }
  } else if (onCloseCategoryModal.match(action)) {
    // This dispatch triggers the closing branch above; the path is cleared separately afterwards.
    dispatch(setIsCategoryModalActive(false));
    dispatch(resetCategoryPath());
  }
}
