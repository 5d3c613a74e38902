/*
 * Draws the selection category's home: two option rows with a plain button between them, all three
 * as children of one drop-down wrapper. The button flips the open flag, and the wrapper receives
 * that same flag with its setter, so either side can change it. The menu items are built once,
 * when the module loads, because nothing in them depends on the screen's state.
 */
import { useState } from 'react';
import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';
import type { DropdownItemData } from '../../ui/menus/DropdownItem';
import { DropdownWrapper } from '../../ui/menus/DropdownWrapper';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { DropdownPosition } from '../../ui/tokens/kitEnums';
import { ShowcaseMenu } from '../rows/ShowcaseMenu';
import { ShowcaseOption } from '../rows/ShowcaseOption';
import { ShowcaseSimpleButton } from '../rows/ShowcaseSimpleButton';

/**
 * Shared by all three items, so choosing one does nothing beyond what the menu itself does.
 */
const doNothing = () => undefined;

// The menu shows how titles are drawn as given: only the first is capitalised.
const MENU_ITEMS: DropdownItemData[] = ['Item 1', 'item 2', 'item 3'].map((title) => ({
  title,
  icon: <Pictogram name="list" width={16} height={16} />,
  onPress: doNothing,
}));

/** The selection category, whose own rows are the anchor of a drop-down menu. */
export function SelectionsShowcaseHomeScene() {
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <ShowcaseMenu testID="selection-showcase">
      <DropdownWrapper
        dropdownPosition={DropdownPosition.LEFT}
        isActive={menuOpen}
        setIsDropdownActive={setMenuOpen}
        items={MENU_ITEMS}
        testID="selection-showcase-dropdown"
      >
        <ShowcaseOption item={R.SHOWCASE_TOGGLE} />
        <ShowcaseSimpleButton title="dropdown_menu" onPress={() => setMenuOpen(!menuOpen)} />
        <ShowcaseOption item={R.SHOWCASE_BUTTONS} />
      </DropdownWrapper>
    </ShowcaseMenu>
  );
}
