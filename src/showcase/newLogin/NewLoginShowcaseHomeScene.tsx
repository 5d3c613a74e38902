/*
 * Lists the category's one entry, a ShowcaseOption row that opens the onboarding showcase through
 * its route record.
 */
import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';
import { ShowcaseMenu } from '../rows/ShowcaseMenu';
import { ShowcaseOption } from '../rows/ShowcaseOption';

/** The new sign-in design's category. */
export function NewLoginShowcaseHomeScene() {
  return (
    <ShowcaseMenu testID="new-login-showcase">
      <ShowcaseOption item={R.SHOWCASE_ONBOARDING} />
    </ShowcaseMenu>
  );
}
