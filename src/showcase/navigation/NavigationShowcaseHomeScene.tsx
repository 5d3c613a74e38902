import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';
import { ShowcaseMenu } from '../rows/ShowcaseMenu';
import { ShowcaseOption } from '../rows/ShowcaseOption';

/** The navigation category: the tab switch and the white header. */
export function NavigationShowcaseHomeScene() {
  return (
    <ShowcaseMenu testID="navigation-showcase">
      <ShowcaseOption item={R.SHOWCASE_TOGGLE_TAB} />
      <ShowcaseOption item={R.SHOWCASE_HEADER_V2} />
    </ShowcaseMenu>
  );
}
