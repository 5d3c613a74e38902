/*
 * Shows one branch to contact in a sheet and leads from it to the branch network. The branch is
 * worked out from the login, the default branch and the market, then handed to the detail card;
 * pressing that card closes the sheet, changes the tab and selects the branch.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { changeTab } from '../../../app/appSlice';
import { toggleContactLightbox } from '../../../app/appSignals';
import { getMarketIndex } from '../../../app/appSelectors';
import { CountriesDataConstant } from '../../../api/markets/CountriesDataConstant';
import { isMarketKey } from '../../../api/markets/marketKeys';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { t } from '../../../i18n/L10n';
import { HeaderBarLightbox } from '../../../ui/sheets/HeaderBarLightbox';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { getIsLoggedIn } from '../../account/userSelectors';
import { BranchDetail } from '../../branches/components/BranchDetail';
import { getDefaultBranch } from '../../branches/branchesSelectors';
import { newBranchSelected } from '../../branches/branchesSlice';

/** The branch to contact: the customer's own when known, else the market's base branch. */
function useContactBranch() {
  const isLoggedIn = useKitSelector(getIsLoggedIn);
  const defaultBranch = useKitSelector(getDefaultBranch);
  const marketIndex = useKitSelector(getMarketIndex);
  // Both conditions count: a logged-in customer without a default branch falls through to the
  // market's, and so does a guest even when a default branch is held.
  if (isLoggedIn && defaultBranch !== null) return defaultBranch;
  // The check keeps the table from being read with an index that is no market; the result is then
  // null and the sheet shows its header alone.
  return isMarketKey(marketIndex) ? CountriesDataConstant[marketIndex].BASE_BRANCH : null;
}

/** The contact sheet over the whole screen, drawn while the app says so. */
export function ContactModal() {
  const dispatch = useKitDispatch();
  const branch = useContactBranch();
  // The same signal opens the sheet from `SalesRepCard`, so sending it twice would not close it
  // twice.
  const close = () => dispatch(toggleContactLightbox());
  const showOnMap = () => {
    // No card is drawn without a branch; the check also narrows the type for the selection below.
    if (branch === null) return;
    close();
    dispatch(changeTab({ newTab: RoutesConstant.BRANCH_NETWORK.ID }));
    dispatch(newBranchSelected({ branch, forceBaseBranch: true }));
  };
  // `visible` is constant, so mounting and unmounting this component is what shows and hides the
  // sheet.
  return (
    <Modal transparent visible onRequestClose={close} testID="contact-modal">
      <View style={styles.veil}>
        <View style={StylesConstant.LIGHTBOX.lightboxContainer}>
          <View style={styles.stretch}>
            <HeaderBarLightbox title={t('HOME.CONTACT')} onClose={close} testID="contact-modal-header" />
          </View>
          {branch === null ? null : (
            <BranchDetail displayType="CONTACT" branch={branch} onPress={showOnMap} style={styles.card} />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  stretch: { alignSelf: 'stretch' },
  card: { alignSelf: 'stretch' },
});
