/*
 * Shows a bottom sheet with three fixed help rows, each a pictogram with a translated title and
 * description. It keeps no state: the parent opens it through isVisible, and a press outside and
 * the Android back button both lead to onClose.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { HelpItem } from '../../../ui/lists/HelpItem';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { BottomSheet } from '../../../ui/sheets/BottomSheet';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';

const { PRIMARY } = ColorsConstant;
/**
 * Serves as width and height of all three pictograms, so they stay square and change size
 * together.
 */
const ICON_SIZE = 32;

export type HelpBottomSheetProps = {
  isVisible: boolean;
  /**
   * Nothing here hides the sheet by itself: the parent has to answer this call by turning
   * isVisible false.
   */
  onClose: () => void;
};

/** The three steps of signing in, opened from the header's help button. */
export function HelpBottomSheet({ isVisible, onClose }: HelpBottomSheetProps) {
  return (
    <BottomSheet
      isModalVisible={isVisible}
      onPressOutside={onClose}
      onAndroidBack={onClose}
      hasHeader
      title={t('ONBOARDING.HELP.TITLE')}
      hideSeparationLines
      testID="login-help-sheet"
    >
      <View style={styles.rows}>
        <HelpItem
          icon={
            <Pictogram
              name="branch"
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={PRIMARY.QUON_COLOR_YELLOW_500}
            />
          }
          title={t('ONBOARDING.HELP.SECTION_1.TITLE')}
          description={t('ONBOARDING.HELP.SECTION_1.DESCRIPTION')}
          testID="login-help-step-1"
        />
        <HelpItem
          icon={
            <Pictogram name="user" width={ICON_SIZE} height={ICON_SIZE} color={PRIMARY.QUON_COLOR_BLUE_700} />
          }
          title={t('ONBOARDING.HELP.SECTION_2.TITLE')}
          description={t('ONBOARDING.HELP.SECTION_2.DESCRIPTION')}
          testID="login-help-step-2"
        />
        <HelpItem
          icon={
            <Pictogram
              name="account"
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={PRIMARY.QUON_COLOR_BLUE_700}
            />
          }
          title={t('ONBOARDING.HELP.SECTION_3.TITLE')}
          description={t('ONBOARDING.HELP.SECTION_3.DESCRIPTION')}
          testID="login-help-step-3"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The gap separates the rows only from each other; the space under the last one comes from
 * paddingBottom.
 */
const styles = StyleSheet.create({
  rows: { gap: 24, paddingHorizontal: 16, paddingBottom: 24 },
});
