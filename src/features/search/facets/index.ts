// The facet widgets, for the search's facet screen and the product variants' one.
export { DropDownMenu, type DropDownMenuProps } from './DropDownMenu';
export { FacetsFilters } from './FacetsFilters';
export { FacetsPicker, type FacetsPickerProps } from './FacetsPicker';
export { FacetSearchBar } from './FacetSearchBar';
export { FacetBox, FacetCheckBox } from './FacetValueItems';
export { FacetsSceneFooter, type FacetsSceneFooterProps } from './FacetsSceneFooter';
export { HeaderSimple } from './HeaderSimple';
export { countOfFacet, isInSelection, toggleInSelection, type FacetValueCode } from './facetSelection';
export { getFacetSelectionOfRoute } from './facetSelectionOfRoute';
