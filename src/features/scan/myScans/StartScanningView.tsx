/*
 * Draws the empty state of either my-scans tab: the context picks title, description and pictogram
 * from one table, while the button is the same for both and navigates to the scan stack.
 */
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { t } from '../../../i18n/L10n';
import { EmptyView } from '../../../ui/lists/EmptyView';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { verticalPosition } from '../../../ui/tokens/kitEnums';
import type { SyncContext } from '../scanRecords';

const { PRIMARY } = ColorsConstant;

/**
 * Typed by context, so a context added to the union does not compile until it has its texts here.
 * The table holds translation keys, not texts: they are translated at each render and not once
 * when the module loads.
 */
const TEXTS: Record<SyncContext, { title: string; description: string; pictogram: 'lastScans' | 'clock' }> = {
  pending: {
    title: 'PENDING_SCANS.EMPTY.TITLE',
    description: 'PENDING_SCANS.EMPTY.DESCRIPTION',
    pictogram: 'lastScans',
  },
  history: {
    title: 'SCAN_HISTORY.EMPTY.TITLE',
    description: 'SCAN_HISTORY.EMPTY.DESCRIPTION',
    pictogram: 'clock',
  },
};

/** An empty my-scans tab leads back to the scanner. */
export function StartScanningView({ context }: { context: SyncContext }) {
  // The context also names the test id, as in "pending-scans-empty".
  const texts = TEXTS[context];
  return (
    <EmptyView
      title={t(texts.title)}
      description={t(texts.description)}
      icon={<Pictogram name={texts.pictogram} width={96} height={96} color={PRIMARY.QUON_COLOR_BLUE_950} />}
      iconPosition={verticalPosition.CENTER}
      buttonTitle={t('SCAN.START_SCANNING')}
      buttonIcon={<Pictogram name="scan" width={16} height={16} color={PRIMARY.QUON_COLOR_BLUE_950} />}
      onPressButton={() => RootNavigation.navigate(RoutesConstant.SCAN_STACK.ID)}
      testID={`${context}-scans-empty`}
    />
  );
}
