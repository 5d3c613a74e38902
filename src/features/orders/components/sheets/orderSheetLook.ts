import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';

/** What every sheet of an order shares: a titled header, no rules, a light ground under the rows. */
export const orderSheetLook = {
  hasHeader: true,
  hideSeparationLines: true,
  contentBackgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_25,
} as const;
