/*
 * Lists the alert showcases as menu rows, one for each route record.
 */
import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';
import { ShowcaseMenu } from '../rows/ShowcaseMenu';
import { ShowcaseOption } from '../rows/ShowcaseOption';

/**
 * Menu order, top to bottom. A record listed here also needs its screen in showcaseRoutes to open.
 */
export const ALERT_SHOWCASES = [
  R.SHOWCASE_TOAST,
  R.SHOWCASE_SNACKBAR,
  R.SHOWCASE_NOTIFICATION_BADGE,
  R.SHOWCASE_TOOLTIP,
  R.SHOWCASE_ALERT_BANNER,
  R.SHOWCASE_STATUS_PILL,
] as const;

/** The alerts and communication category. */
export function AlertsShowcaseHomeScene() {
  return (
    <ShowcaseMenu testID="alerts-showcase">
      {ALERT_SHOWCASES.map((record) => (
        <ShowcaseOption key={record.ID} item={record} />
      ))}
    </ShowcaseMenu>
  );
}
