/*
 * Shows a fixed help sheet of three illustrated items, whose pictures come from SECTIONS and whose
 * texts come from the translations. The parent decides when it is visible and is told of a press
 * outside.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../../i18n/L10n';
import { HelpItem } from '../../../../ui/lists/HelpItem';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';
import type { PictogramName } from '../../../../ui/pictograms/PictogramsConstant';
import { BottomSheet } from '../../../../ui/sheets/BottomSheet';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';

const { PRIMARY } = ColorsConstant;

export type HelpBottomSheetProps = {
  isVisible: boolean;
  onClose: () => void;
};

// The overview of an order, following its parcels, and ordering it again.
const SECTIONS: readonly { picture: PictogramName; color: string }[] = [
  { picture: 'document', color: PRIMARY.QUON_COLOR_BLUE_950 },
  { picture: 'truck', color: PRIMARY.QUON_COLOR_BLUE_700 },
  { picture: 'reorder', color: PRIMARY.QUON_COLOR_BLUE_700 },
];

/** What the order detail offers, opened from the header's help button. */
export function HelpBottomSheet({ isVisible, onClose }: HelpBottomSheetProps) {
  // The position in SECTIONS picks the texts: 'document' at index 0 reads
  // ORDERS.HELP.SECTION_1.TITLE and its DESCRIPTION. Moving or adding an entry therefore means
  // renumbering or adding translations too. The picture name serves as the key, so it must stay
  // unique in the list.
  return (
    <BottomSheet
      hasHeader
      hideSeparationLines
      isModalVisible={isVisible}
      onPressOutside={onClose}
      title={t('COMMON.HELP')}
      testID="order-help-sheet"
    >
      <View style={styles.items}>
        {SECTIONS.map(({ picture, color }, index) => (
          <HelpItem
            key={picture}
            icon={<Pictogram name={picture} width={32} height={32} color={color} />}
            title={t(`ORDERS.HELP.SECTION_${index + 1}.TITLE`)}
            description={t(`ORDERS.HELP.SECTION_${index + 1}.DESCRIPTION`)}
            testID={`order-help-${index + 1}`}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * The gap spaces the items from one another, so no item needs a margin.
 */
const styles = StyleSheet.create({
  items: { gap: 24, paddingHorizontal: 16, paddingBottom: 24 },
});
