import { quotationFeatureTypes, userFeaturesEnum } from '../../app/constants/recordEnums';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { commentAnnotationOf, firstAnnotationValue, hasMandatoryAnnotation } from './cartLineRules';
import type { CartEntry } from './records/cartRecords';

const { PRIMARY, GREY } = ColorsConstant;

/** The quantity of these quotations' lines is the quotation's own: it never changes here. */
export const isQuantityLocked = (quotationFeature: string | undefined): boolean =>
  quotationFeature === quotationFeatureTypes.FULL_PACKAGE ||
  quotationFeature === quotationFeatureTypes.LINE_LOCKED;

/** The line's step: its pack size, or 1 when the price gives none. */
export const lineStepOf = (line: CartEntry): number => {
  const pack = line.price?.soldByQuantity;
  return typeof pack === 'number' && pack > 0 ? pack : 1;
};

export type CartCardButtonVariant = 'ENABLED' | 'REQUIRED' | undefined;
export type CartCardActionKind = 'comment' | 'split' | 'delivery' | 'delete';

export interface CartCardAction {
  kind: CartCardActionKind;
  /** A translation key, or none. */
  title?: string;
  variant: CartCardButtonVariant;
  disabled: boolean;
  iconColor: string;
}

export interface CartCardActionInput {
  line: CartEntry;
  isFromQuote: boolean;
  isUpdatable: boolean;
  wishedDatePerLine: boolean;
  features: readonly string[] | undefined;
  /** The customer account asks for a recipient name with the delivery instructions. */
  isRecipientNameMandatory: boolean;
}

/** The line has a comment: its first annotation holds a value. */
export const hasComment = (line: CartEntry): boolean => firstAnnotationValue(line) !== '';

/** The comment is mandatory, still empty, and a checkout was refused for it. */
export const isCommentRequired = (line: CartEntry, cantOrderMandatory: boolean): boolean =>
  commentAnnotationOf(line)?.mandatory === true && cantOrderMandatory && !hasComment(line);

/** The actions a line offers, in the row's order. */
export function cartCardActions(input: CartCardActionInput): CartCardAction[] {
  const { line, isFromQuote, isUpdatable, wishedDatePerLine, features, isRecipientNameMandatory } = input;
  const step = lineStepOf(line);
  const commented = hasComment(line);
  const actions: CartCardAction[] = [
    {
      kind: 'comment',
      title: 'CART.PRODUCT_CARD.COMMENT.LABEL',
      variant: commented ? 'ENABLED' : hasMandatoryAnnotation(line) ? 'REQUIRED' : undefined,
      disabled: false,
      iconColor: commented ? PRIMARY.QUON_COLOR_BLUE_700 : GREY.QUON_COLOR_NEUTRAL_950,
    },
  ];
  if (!isFromQuote && (features?.includes(userFeaturesEnum.SPLIT_CART_ENTRY) ?? false)) {
    // Splitting puts one unit on a line of its own: the line must keep at least one step.
    const disabled = !((line.quantity ?? 0) > step);
    actions.push({
      kind: 'split',
      title: 'CART.PRODUCT_CARD.SPLIT.LABEL',
      variant: undefined,
      disabled,
      iconColor: disabled ? GREY.QUON_COLOR_NEUTRAL_400 : GREY.QUON_COLOR_NEUTRAL_950,
    });
  }
  if (!isFromQuote && wishedDatePerLine) {
    const dated = (line.expectedDeliveryDate ?? '') !== '';
    actions.push({
      kind: 'delivery',
      title: 'CART.PRODUCT_CARD.DELIVERY.LABEL',
      variant: dated ? 'ENABLED' : isRecipientNameMandatory ? 'REQUIRED' : undefined,
      disabled: false,
      iconColor: dated ? PRIMARY.QUON_COLOR_BLUE_700 : GREY.QUON_COLOR_NEUTRAL_950,
    });
  }
  if (isUpdatable) {
    actions.push({
      kind: 'delete',
      title: isFromQuote ? undefined : 'CART.PRODUCT_CARD.DELETE.LABEL',
      variant: undefined,
      disabled: false,
      iconColor: GREY.QUON_COLOR_NEUTRAL_950,
    });
  }
  return actions;
}
