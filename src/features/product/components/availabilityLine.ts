/*
 * Turns a product's raw availability list into a dot colour and up to two texts. The status is
 * read first and sets the colour and a status text; the lead times then choose a delivery text,
 * with the status text as fallback. Missing numbers count as zero and an unknown status as none.
 */
import { ProductConstants } from '../../../app/constants/ProductConstants';
import { t } from '../../../i18n/L10n';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { fieldsOf, firstRecordOf, numberOf, textOf } from './cardFields';

const { GREEN_600, BLUE_500, RED_700, NEUTRAL_700 } = {
  GREEN_600: ColorsConstant.SECONDARY.QUON_COLOR_GREEN_600,
  BLUE_500: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_500,
  RED_700: ColorsConstant.SECONDARY.QUON_COLOR_RED_700,
  NEUTRAL_700: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_700,
};

export const NO_DOT = 'transparent';

/** What the availability line shows: the dot's colour and up to two lines of text. */
export interface AvailabilityLine {
  dotColor: string;
  firstLine?: string;
  secondLine?: string;
}

/** Only the first availability is ever shown; later ones are the shop's and not for the customer. */
export function availabilityLineOf(availabilities: unknown): AvailabilityLine {
  const first = fieldsOf(firstRecordOf(availabilities));
  const leadMin = numberOf(first.leadTimeMinimum) ?? 0;
  const leadMax = numberOf(first.leadTimeMaximum) ?? 0;
  const stockLevel = numberOf(first.stockLevel) ?? 0;
  // Lead times of 3 and 5 give green; 0 and 0, which missing ones also become, give grey.
  const leadTimeColor = leadMin + leadMax > 0 ? GREEN_600 : NEUTRAL_700;

  let dotColor = NO_DOT;
  let statusText: string | undefined;
  switch (first.availabilityStatus) {
    case ProductConstants.AVAILABILITY.IN_STOCK: {
      dotColor = first.source === 'NATIONAL_STOCK' ? GREEN_600 : BLUE_500;
      const unit = textOf(fieldsOf(first.unit).namePlural);
      statusText = `${t('PRODUCT.AVAILABLE')}${stockLevel}${unit === undefined ? '' : ` ${unit}`}`;
      break;
    }
    case ProductConstants.AVAILABILITY.AVAILABLE_LEAD_TIME:
      dotColor = leadTimeColor;
      statusText = t('PRODUCT.AVAILABLE_UNDER_DELAY');
      break;
    case ProductConstants.AVAILABILITY.OUT_OF_STOCK:
      dotColor = RED_700;
      statusText = t('PRODUCT.OUT_OF_STOCK');
      break;
    default:
      break;
  }

  // Lead times of 1 and 2 choose the 24/48 h text, 2 and 2 the lead time text, 0 and 1 the status
  // text. The first two apply whatever the status is.
  const deliveryText =
    leadMin <= 1 && leadMax === 2
      ? t('PRODUCT.STOCK.LABEL.CONNECTED.ENHANCE_STOCK.AVAILABLE_2448')
      : leadMax >= 2
        ? t('PRODUCT.STOCK.LABEL.AVAILABLE_DELAY.WITH_LEAD_TIME', { leadTimeMaximum: leadMax })
        : statusText;

  const line: AvailabilityLine = { dotColor };
  // Without stock the status text can only appear as the second line.
  if (stockLevel > 0 && statusText !== undefined) line.firstLine = statusText;
  if (deliveryText !== undefined && deliveryText !== '') line.secondLine = deliveryText;
  return line;
}
