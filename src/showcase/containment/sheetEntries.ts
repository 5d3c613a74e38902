/*
 * Supplies the data behind the bottom-sheet screen: a list of fixed sheets, plus the state,
 * buttons and update step of one modular sheet. Footers in both parts come from the same small
 * factory. The modular sheet begins at the initial state; a pressed button's control entry goes
 * with the current state into the update function, which returns the next state. The state holds a
 * footer key instead of a layout, so the layout has to be looked up in the footer table.
 */
import type { FooterLayout } from '../../ui/sheets/BottomSheetFooter';
import { buttonSizesEnum as SIZE, orientationsEnum as ORIENTATION } from '../../ui/tokens/kitEnums';

export const LONG_DESCRIPTION =
  'This is a very long bottom sheet description, it will never end. This bottom sheet is so so so modular.';
export const UNTITLED_LABEL = 'WITHOUT TITLE AND DESC AND SEARCHBAR';
export const MODULAR_TITLE = 'MODULAR BOTTOM SHEET';

/** One fixed sheet of the bottom-sheet screen; the callbacks it names all do nothing. */
export type FixedSheetEntry = {
  /**
   * The last fixed sheet leaves this out, so code that labels or keys sheets by title needs a
   * fallback.
   */
  title?: string;
  /**
   * Independent of the title: the "NO HEADER" entry still carries one.
   */
  hasHeader: boolean;
  /**
   * A sheet without a footer leaves this out; there is no separate footer flag.
   */
  footerLayout?: FooterLayout;
  description?: string;
  hasSearchBar: boolean;
};

const footer = (size: FooterLayout['size'], orientation: FooterLayout['orientation']): FooterLayout => ({
  size,
  orientation,
});

export const FIXED_SHEETS: readonly FixedSheetEntry[] = [
  {
    title:
      'DEFAULT BOTTOM SHEET : Very very very very very very very very very long title of the bottom sheet',
    hasHeader: true,
    footerLayout: footer(SIZE.DEFAULT, ORIENTATION.VERTICAL),
    description: LONG_DESCRIPTION,
    hasSearchBar: true,
  },
  {
    title: 'SHORT TITLE/DESC',
    hasHeader: true,
    footerLayout: footer(SIZE.DEFAULT, ORIENTATION.VERTICAL),
    description: 'Very short description',
    hasSearchBar: true,
  },
  {
    title: 'HORIZONTAL FOOTER',
    hasHeader: true,
    footerLayout: footer(SIZE.DEFAULT, ORIENTATION.HORIZONTAL),
    description: LONG_DESCRIPTION,
    hasSearchBar: true,
  },
  {
    title: 'SINGLE BUTTON FOOTER',
    hasHeader: true,
    footerLayout: footer(SIZE.DEFAULT, ORIENTATION.SINGLE),
    description: LONG_DESCRIPTION,
    hasSearchBar: true,
  },
  {
    title: 'NO HEADER',
    hasHeader: false,
    footerLayout: footer(SIZE.DEFAULT, ORIENTATION.VERTICAL),
    description: LONG_DESCRIPTION,
    hasSearchBar: true,
  },
  { title: 'NO FOOTER', hasHeader: true, description: LONG_DESCRIPTION, hasSearchBar: true },
  { title: 'NO HEADER/FOOTER', hasHeader: false, description: LONG_DESCRIPTION, hasSearchBar: true },
  {
    title: 'SMALL BUTTONS',
    hasHeader: true,
    footerLayout: footer(SIZE.SMALL, ORIENTATION.VERTICAL),
    description: LONG_DESCRIPTION,
    hasSearchBar: true,
  },
  { hasHeader: true, footerLayout: footer(SIZE.DEFAULT, ORIENTATION.HORIZONTAL), hasSearchBar: false },
];

/**
 * The keys double as the type of the stored footer choice, so renaming one must be followed in the
 * initial state and the controls.
 */
export const MODULAR_FOOTER_LAYOUTS = {
  defaultSingle: footer(SIZE.DEFAULT, ORIENTATION.SINGLE),
  defaultVertical: footer(SIZE.DEFAULT, ORIENTATION.VERTICAL),
  defaultHorizontal: footer(SIZE.DEFAULT, ORIENTATION.HORIZONTAL),
  smallSingle: footer(SIZE.SMALL, ORIENTATION.SINGLE),
  smallVertical: footer(SIZE.SMALL, ORIENTATION.VERTICAL),
  smallHorizontal: footer(SIZE.SMALL, ORIENTATION.HORIZONTAL),
} as const;
export type ModularFooterKey = keyof typeof MODULAR_FOOTER_LAYOUTS;

export type ModularSwitch = 'title' | 'leftButton' | 'description' | 'searchBar' | 'header' | 'footer';
/**
 * The footer switch and the footer key are separate, so the chosen layout survives while the
 * footer is switched off.
 */
export type ModularSheetState = { switches: Record<ModularSwitch, boolean>; footerKey: ModularFooterKey };

export const INITIAL_MODULAR_SHEET: ModularSheetState = {
  switches: { title: true, leftButton: true, description: true, searchBar: true, header: true, footer: true },
  footerKey: 'defaultVertical',
};

/** The buttons inside the modular sheet, in order, and what each changes. */
export const MODULAR_CONTROLS: readonly (
  { label: string; flips: ModularSwitch } | { label: string; footerKey: ModularFooterKey }
)[] = [
  { label: 'Toggle title', flips: 'title' },
  { label: 'Toggle left button', flips: 'leftButton' },
  { label: 'Toggle description', flips: 'description' },
  { label: 'Toggle search bar', flips: 'searchBar' },
  { label: 'Toggle header', flips: 'header' },
  { label: 'Default single', footerKey: 'defaultSingle' },
  { label: 'Default vertical', footerKey: 'defaultVertical' },
  { label: 'Default horizontal', footerKey: 'defaultHorizontal' },
  { label: 'Small single', footerKey: 'smallSingle' },
  { label: 'Small vertical', footerKey: 'smallVertical' },
  { label: 'Small horizontal', footerKey: 'smallHorizontal' },
  { label: 'Toggle footer', flips: 'footer' },
];

/**
 * Builds a new state and leaves the given one untouched, so a changed reference signals the update
 * to a state holder such as React.
 */
export function applyModularControl(
  state: ModularSheetState,
  control: (typeof MODULAR_CONTROLS)[number],
): ModularSheetState {
  // The presence of the key decides the branch. The entry type would also accept both keys at
  // once, and then the flip would win and the footer key be ignored.
  if ('flips' in control) {
    // The spread comes first so that the computed key overrides it. With title true, "Toggle
    // title" yields title false and keeps the other five switches.
    return { ...state, switches: { ...state.switches, [control.flips]: !state.switches[control.flips] } };
  }
  // Choosing a layout does not switch the footer on: with footer false, "Small single" changes the
  // key to smallSingle and footer stays false.
  return { ...state, footerKey: control.footerKey };
}
