/*
 * Draws a menu of five rows. Four are handed a route constant; the fifth dispatches an action that
 * sets a flag in the app's store. Because that flag does not belong to this screen, the alert it
 * raises stays up after the showcase is left.
 */
import { toggleVersionAlert } from '../../app/appSlice';
import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';
import { useAppDispatch } from '../../app/store';
import { ShowcaseMenu } from '../rows/ShowcaseMenu';
import { ShowcaseOption } from '../rows/ShowcaseOption';
import { ShowcaseSimpleButton } from '../rows/ShowcaseSimpleButton';

/** The containers' category; one row raises the forced-update lightbox for real. */
export function ContainmentsShowcaseHomeScene() {
  const dispatch = useAppDispatch();
  return (
    <ShowcaseMenu testID="containment-showcase">
      <ShowcaseOption item={R.SHOWCASE_BOTTOM_SHEET} />
      <ShowcaseOption item={R.SHOWCASE_MODULAR_MODAL} />
      <ShowcaseSimpleButton
        title="test_minimal_version_modal"
        onPress={() => dispatch(toggleVersionAlert(true))}
      />
      <ShowcaseOption item={R.SHOWCASE_SETTINGS_BOTTOM_SHEET} />
      <ShowcaseOption item={R.SHOWCASE_MODULAR_LIST} />
    </ShowcaseMenu>
  );
}
