/*
 * Reads the product slice out of the root state for the screens. Plain selectors hand back one
 * stored field, and the price, tax and stock ones walk down from the current details with optional
 * chaining, so they give undefined while those details are null. Selectors that build a new list
 * or merge several fields go through createSelector, which reuses its last result until an input
 * changes by reference.
 */
import { createSelector } from '@reduxjs/toolkit';
import { pictoTypesEnum } from '../../app/constants/recordEnums';
import type { RootState } from '../../app/store/AppReducers';
import { mergeProductPage, mergeVariants } from './records/mergeCommerceDetails';
import { taxNameOf } from './price/priceRules';
import { firstFormatUrl } from './records/readProduct';

const product = (state: RootState) => state.productReducer;

export const getCurrentProduct = (state: RootState) => product(state).currentProduct;
export const getCurrentProductCodeG = (state: RootState) => product(state).currentProductCodeG;
export const getCurrentProductMedias = (state: RootState) => product(state).currentProductMedias;
export const getCurrentProductCommerceDetails = (state: RootState) =>
  product(state).currentProductCommerceDetails;
export const getCurrentProductVariants = (state: RootState) => product(state).currentProductVariants;
export const getCurrentProductVariantsCommerceDetails = (state: RootState) =>
  product(state).currentProductVariantsCommerceDetails;
export const getCurrentProductFacets = (state: RootState) => product(state).currentProductFacets;
export const getSelectedFacets = (state: RootState) => product(state).selectedFacets;
export const getPdfViewer = (state: RootState) => product(state).pdfViewer;
export const getCartEntriesPolling = (state: RootState) => product(state).cartEntriesPolling;

export const getCurrentProductBrandPictureUrl = (state: RootState) =>
  firstFormatUrl(getCurrentProduct(state).brand?.logo);

export const getCurrentProductAttributes = (state: RootState) => getCurrentProduct(state).attributes;

const currentPrice = (state: RootState) => getCurrentProductCommerceDetails(state)?.price;
/**
 * Volume prices come from the first entry alone: with tiers priced 12 and 10, the price selectors
 * below report 12. Missing details, no volumes or an empty list all give undefined.
 */
const firstTier = (state: RootState) => currentPrice(state)?.volumes?.[0];

export const getCurrentProductSoldByPrice = (state: RootState) => firstTier(state)?.soldByPrice;
export const getCurrentProductSoldByPriceIncludingTaxes = (state: RootState) =>
  firstTier(state)?.soldByPriceIncludingTaxes;
/**
 * Another name for the very same function, so a change to the tax-inclusive price reaches both.
 */
export const getCurrentProductPriceIncTaxes = getCurrentProductSoldByPriceIncludingTaxes;
export const getCurrentProductPriceUnit = (state: RootState) => currentPrice(state)?.unit;
export const getCurrentProductSoldByQuantity = (state: RootState) => currentPrice(state)?.soldByQuantity;
export const getCurrentProductDiscountPercentage = (state: RootState) =>
  currentPrice(state)?.discountPercentage;
export const getCurrentProductCrossOutSoldByPrice = (state: RootState) =>
  currentPrice(state)?.crossOut?.soldByPrice;

/**
 * The amount and its label are both read from this one entry, so they describe the same tax;
 * further entries are ignored.
 */
const firstTax = (state: RootState) => currentPrice(state)?.supplementaryTaxes?.[0];

export const getCurrentProductTaxes = (state: RootState) => firstTax(state)?.value;

export const getCurrentProductTaxesLabelKey = (state: RootState) => taxNameOf(firstTax(state)?.labelKey);

export const getCurrentProductAvailabilities = (state: RootState) =>
  getCurrentProductCommerceDetails(state)?.stock?.availabilities;

export const getCurrentProductDocuments = (state: RootState) => getCurrentProductMedias(state).documents;

/**
 * Narrows the list type to string[] for the filters below. It drops undefined only; an empty
 * string passes.
 */
const isAddress = (url: string | undefined): url is string => url !== undefined;

// A list selector hands out the same list until its input changes, so screens reading it do not redraw.
export const getCurrentProductPictoImages = createSelector([getCurrentProductMedias], (medias) =>
  (medias.pictos ?? [])
    .filter((picto) => picto.type === pictoTypesEnum.PICTOGRAM)
    .map((picto) => firstFormatUrl(picto))
    .filter(isAddress),
);

/**
 * Images without an address are dropped and the rest keep their order, so an index here can differ
 * from the index in medias.images: with no address on the second of three, the third moves to
 * position 1.
 */
export const getCarouselImages = createSelector([getCurrentProductMedias], (medias) =>
  (medias.images ?? []).map(firstFormatUrl).filter(isAddress),
);

/**
 * The inputs are passed to mergeProductPage in this order, so the array and its parameters must
 * change together.
 */
export const getCurrentProductWithDetails = createSelector(
  [getCurrentProduct, getCurrentProductCommerceDetails, getCurrentProductMedias],
  mergeProductPage,
);

/**
 * The two inputs are filled by separate requests, so the merge also runs while one of them is
 * still empty.
 */
export const getCurrentProductVariantsWithDetails = createSelector(
  [getCurrentProductVariants, getCurrentProductVariantsCommerceDetails],
  mergeVariants,
);
