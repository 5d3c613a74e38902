/*
 * Draws the offline scan card from a fixed table, one entry for each kind. Closing and confirming
 * are given empty handlers, while selection runs through local state and back into the card. The
 * cards come from the table and not from the store, so they stay on screen whatever happens to the
 * scans.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { scanContext, type ScanContext } from '../../app/constants/contextEnums';
import { offlineCardActionsEnum, type OfflineCardAction } from '../../app/constants/deviceEnums';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { OfflineCard } from '../../features/scan/components/cards/OfflineCard';

const { CLOSABLE, WITH_PARAMETERS, SELECTABLE, ERROR } = offlineCardActionsEnum;

/**
 * Codes are the React keys and must differ. The name ends the card's test ID. A card may act on
 * stored scans by its code: deleting from the menu of GB-11-C05 removes that code from the pending
 * scans.
 */
const CARDS: readonly { cardType: OfflineCardAction; ean: string; context: ScanContext; name: string }[] = [
  { cardType: CLOSABLE, ean: 'GB-11-C04', context: scanContext.SCAN, name: 'closable' },
  {
    cardType: WITH_PARAMETERS,
    ean: 'GB-11-C05',
    context: scanContext.PENDING_SCANS,
    name: 'with-parameters',
  },
  { cardType: SELECTABLE, ean: 'GB-11-C06', context: scanContext.PENDING_SCANS, name: 'selectable' },
  { cardType: ERROR, ean: 'GB-11-C07', context: scanContext.PENDING_SCANS, name: 'error' },
];

const doNothing = () => undefined;

/** The offline scan card in four kinds, each for a code of its own; only the selection is live. */
export function ShowcaseOfflineScanCardScene() {
  // One flag is enough for the one selectable card. The handler goes to every card, but the flag
  // is shown only where the kind is SELECTABLE; a second such entry would be selected together
  // with the first.
  const [isSelected, setIsSelected] = useState(false);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="showcase-offline-cards">
      {CARDS.map(({ cardType, ean, context, name }) => (
        <OfflineCard
          key={ean}
          cardType={cardType}
          ean={ean}
          context={context}
          quantity={1}
          onClose={doNothing}
          onConfirm={doNothing}
          isSelected={cardType === SELECTABLE && isSelected}
          onSelect={() => setIsSelected(!isSelected)}
          testID={`showcase-offline-${name}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
  content: { padding: 16, gap: 16 },
});
