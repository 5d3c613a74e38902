import { quotationFeatureTypes } from '../../app/constants/recordEnums';
import { t } from '../../i18n/L10n';
import type { QuotationHeader } from '../account/userSlice';
import type { NbrCartEntries } from './cartSlice';
import { isQuotationLine, type CartEntry, type CartHeader, type CartSection } from './records/cartRecords';

export interface CartSceneTexts {
  title: string;
  secondaryTitle?: string;
  subtitle: string;
}

/**
 * The header's texts for the cart: the count in the plural text (a failed poll's "!" takes the
 * other form), and the cart code, "-" for an empty cart. Before the first poll there is no count
 * to tell, so none is shown.
 */
export function cartSceneTexts(count: NbrCartEntries | null, cartId: string | null): CartSceneTexts {
  const cartCode = count === 0 || cartId === null || cartId === '' ? '-' : cartId;
  return {
    title: t('CART.TITLE'),
    ...(count === null ? {} : { secondaryTitle: `(${t('CART.NUMBER_OF_PRODUCTS.PLURAL', { count })})` }),
    subtitle: t('CART.CARD_ID.LABEL', { cartCode }),
  };
}

/** The empty view lists the categories: they are asked for while the cart may be empty. */
export const needsCategories = (count: NbrCartEntries | null): boolean => count === null || count === 0;

/** A section holds a quotation when one of its lines names that quotation's code as its title. */
export const isQuotationSection = (section: CartSection): boolean =>
  section.data.some((line) => line.quotation?.code === section.title);

/** The type of the user's quotation a line comes from; none for plain lines and unknown quotations. */
export function quotationFeatureOf(
  line: CartEntry,
  quotations: readonly QuotationHeader[] | undefined,
): string | undefined {
  if (!isQuotationLine(line)) return undefined;
  return quotations?.find((quotation) => quotation.id === line.quotation?.id)?.type?.code;
}

/** Only a whole-package quotation keeps its lines as they are. */
export const isUpdatableFeature = (quotationFeature: string | undefined): boolean =>
  quotationFeature !== quotationFeatureTypes.FULL_PACKAGE;

/** The total the header gives for the quotation of a section. */
export const quoteTotalOf = (header: CartHeader | null, title: string): number | undefined =>
  header?.quotations?.find((quotation) => quotation.code === title)?.totalAmount;

const allLines = (sections: readonly CartSection[]) => sections.flatMap((section) => section.data);

export const hasMandatoryAnnotationIn = (sections: readonly CartSection[]): boolean =>
  allLines(sections).some((line) => line.annotations?.some((annotation) => annotation.mandatory === true));

/** An annotation without a value counts as empty. */
export const hasEmptyMandatoryAnnotationIn = (sections: readonly CartSection[]): boolean =>
  allLines(sections).some((line) =>
    line.annotations?.some((annotation) => annotation.mandatory === true && (annotation.value ?? '') === ''),
  );

/** A checkout waits while a line still lacks what the shop requires of it. */
export const isCheckoutRefused = (sections: readonly CartSection[]): boolean =>
  hasMandatoryAnnotationIn(sections) && hasEmptyMandatoryAnnotationIn(sections);

export type CartOptionSheet = 'download' | 'share' | 'moreOptions';

/** The one sheet of the options chain to mount; the download and share sheets lie over more options. */
export function cartOptionSheetOf(state: {
  downloadBottomSheetState: { isVisible: boolean };
  isShareCartBottomSheetVisible: boolean;
}): CartOptionSheet {
  if (state.downloadBottomSheetState.isVisible) return 'download';
  if (state.isShareCartBottomSheetVisible) return 'share';
  return 'moreOptions';
}
