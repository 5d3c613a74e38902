import { View } from 'react-native';
import { offlineCardActionsEnum } from '../../../app/constants/deviceEnums';
import { scanTypesEnum } from '../../../app/constants/ScanEnum';
import type { HistoryScan, SyncContext } from '../scanRecords';
import { OfflineCard } from '../components/cards/OfflineCard';
import { ProductCard } from '../../product/card/ProductCard';
import { scanCardGap } from './ScanDaysList';

export type ScanEntryCardProps = {
  entry: HistoryScan;
  context: SyncContext;
  nextCardIsClose: boolean;
  onConfirmOfflineCard: () => void;
};

/** A matched scan is a product card; one never matched, or unknown to the shop, an offline card. */
export function ScanEntryCard({ entry, context, nextCardIsClose, onConfirmOfflineCard }: ScanEntryCardProps) {
  if (entry.scanType === scanTypesEnum.SCAN) {
    return (
      <View style={scanCardGap}>
        <ProductCard
          product={entry}
          productCardContext={context}
          trackingContext={context}
          // A history card's menu only offers the card's own entries; opening it asks nothing more.
          onPressMenu={context === 'history' ? () => undefined : undefined}
        />
      </View>
    );
  }
  const isError = entry.scanType === scanTypesEnum.ERROR;
  const quantity = 'quantity' in entry ? entry.quantity : undefined;
  return (
    <OfflineCard
      cardType={isError ? offlineCardActionsEnum.ERROR : offlineCardActionsEnum.WITH_PARAMETERS}
      // The history names its card by the code; the pending tab hands the whole scan.
      {...(context === 'history' ? { ean: entry.code } : { product: entry })}
      quantity={quantity}
      isSelected={false}
      context={context}
      style={scanCardGap}
      isNextCardClose={nextCardIsClose}
      onConfirm={onConfirmOfflineCard}
      testID={isError ? 'offline-card-error' : 'offline-card'}
    />
  );
}
