/*
 * Guards the component index against stray exports by comparing its runtime export names with an
 * allowed list.
 */
import { describe, expect, it } from 'vitest';
import * as ComponentsIndex from './ComponentsIndex';

// The names screens may take from the index; each comes in once its component is built.
const INDEX_NAMES = [
  'BranchDetail',
  'OpeningHours',
  'ProductActionButtons',
  'ProductAvailability',
  'ProductTechnicalAttributes',
  'ProductTechnicalAttributesExtract',
  'PriceFormatted',
  'QuantityPicker',
  'Spinner',
  'HeaderBar',
  'HeaderBarLightbox',
  'LegacyBottomSheetHeader',
  'PictoButton',
  'SearchTextInput',
  'TextInputMaterial',
  'CategoryCard',
  'FrequentlyBoughtProducts',
  'SearchResults',
  'TopResults',
  'SearchBar',
  'AddUserModalComponent',
  'DeleteConfirmationCell',
  'ManageUserCell',
  'WishlistCell',
];

describe('ComponentsIndex', () => {
  it('offers none but its own names', () => {
    // The check runs one way: an unlisted export fails and is named in the diff, while a listed
    // name without an export, such as SearchBar, passes.
    expect(Object.keys(ComponentsIndex).filter((name) => !INDEX_NAMES.includes(name))).toEqual([]);
  });
});
