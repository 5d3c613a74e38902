/*
 * Draws one tile for each entry of MORE_SHEET_ENTRIES and, on a tap, closes the sheet, navigates
 * to the entry's target and reports an analytics event. The store supplies the current route,
 * which decides the highlighted tile, and the order total shown on the orders tile.
 */
import { StyleSheet, View } from 'react-native';
import { setOrdersStatus, ordersStatusEnum } from '../../features/orders/orderTrackingSlice';
import { getOrdersResults } from '../../features/orders/orderTrackingSelectors';
import { t } from '../../i18n/L10n';
import { getUserLanguage } from '../../i18n/languageSelectors';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { BottomSheet } from '../../ui/sheets/BottomSheet';
import { QuickAction } from '../../ui/tiles/QuickAction';
import { AnalyticsConstants } from '../analytics/AnalyticsConstants';
import { getCurrentRoute } from '../appSelectors';
import { changeTab, trackEvent } from '../appSlice';
import { quickActionTypes } from '../constants/componentEnums';
import { useAppDispatch, useAppSelector } from '../store';
import { MORE_SHEET_ENTRIES, type MoreSheetEntry } from './moreSheetEntries';
import { navigate } from './RootNavigation';

const FOOTER = AnalyticsConstants.EVENT_CAT.FOOTER;
const TILE_SIZE = 40;

/**
 * The parent owns the visibility; the sheet only asks to be closed.
 */
export type MoreBottomSheetProps = {
  isModalVisible: boolean;
  closeModal: () => void;
};

/** The destinations behind the tab bar's More entry, as a grid of tiles. */
export function MoreBottomSheet({ isModalVisible, closeModal }: MoreBottomSheetProps) {
  const dispatch = useAppDispatch();
  // On 'branchNetwork', for example, the entry whose activeOn is that id gets PRIMARY and the
  // others DISABLED, which here is only a look: their onPress still works.
  const currentRoute = useAppSelector(getCurrentRoute);
  const { itemsTotalCount } = useAppSelector(getOrdersResults);
  // Read so that a change of language draws the labels again.
  useAppSelector(getUserLanguage);

  // For orders the sequence is close, navigate, LOADING, event, tab change.
  const open = (entry: MoreSheetEntry) => {
    closeModal();
    navigate(entry.target);
    if (entry.key === 'orders') {
      // The order list shows its loading state until the tab has asked for its first page.
      dispatch(setOrdersStatus(ordersStatusEnum.LOADING));
      dispatch(trackEvent([entry.analyticsEvent, FOOTER]));
      // The current tab is set to the same id that was navigated to, so the tab bar state agrees
      // with the stack now open.
      dispatch(changeTab({ newTab: entry.target }));
      return;
    }
    // The other entries leave the current tab as it was.
    dispatch(trackEvent([entry.analyticsEvent, FOOTER]));
  };

  // The sheet has no header or close button, so a tap outside and Android's back button must both
  // lead to closeModal.
  return (
    <BottomSheet
      isModalVisible={isModalVisible}
      hasHeader={false}
      hideSeparationLines
      hideCloseButton
      onPressOutside={closeModal}
      onAndroidBack={closeModal}
      testID="more-bottom-sheet"
    >
      <View style={styles.grid}>
        {MORE_SHEET_ENTRIES.map((entry) => (
          <View key={entry.key} style={styles.cell}>
            <QuickAction
              label={t(entry.label)}
              icon={<Pictogram name={entry.icon} width={24} height={24} />}
              size={TILE_SIZE}
              isOnMoreBottomSheet
              pillContent={entry.key === 'orders' ? itemsTotalCount : undefined}
              type={entry.activeOn === currentRoute ? quickActionTypes.PRIMARY : quickActionTypes.DISABLED}
              onPress={() => open(entry)}
              testID={entry.testID}
            />
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so three fit in a row; five
 * tiles make a row of three and a row of two.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', alignItems: 'center', paddingVertical: 12 },
});
