import { useEffect, useState } from 'react';
import { t } from '../../../i18n/L10n';
import { MonthCalendar } from '../../../ui/calendar/MonthCalendar';
import { BottomSheet } from '../../../ui/sheets/BottomSheet';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { buttonSizesEnum, orientationsEnum } from '../../../ui/tokens/kitEnums';
import {
  updateCartDeliveryDetailsThunk,
  updateProductDeliveryDateThunk,
  type DeliveryBottomSheetState,
} from '../cartSlice';
import { lineTargetOf } from '../cartLineRules';
import { dayOfIso, isoOfDay, todayInUtc } from '../deliveryDates';

export type DeliveryBottomSheetProps = {
  state: DeliveryBottomSheetState;
  onClose: () => void;
  cartId: string | null;
};

/** The date already set for what the sheet dates: the line's own, else the cart's. */
function dateSetFor({ product, cart }: DeliveryBottomSheetState): string | null {
  if (product !== null) return product.expectedDeliveryDate ?? null;
  return cart?.deliveryDetails?.expectedDate ?? null;
}

/** Picks the wished delivery date of one line, or of the whole cart, on a month calendar. */
export function DeliveryBottomSheet({ state, onClose, cartId }: DeliveryBottomSheetProps) {
  const dispatch = useKitDispatch();
  const [chosen, setChosen] = useState<string | null>(null);
  const { product, cart } = state;

  useEffect(() => {
    setChosen(
      product !== null
        ? (product.expectedDeliveryDate ?? null)
        : (cart?.deliveryDetails?.expectedDate ?? null),
    );
  }, [product, cart]);

  const save = () => {
    // Compared as texts: the same day written another way is a change, and is sent.
    if (chosen === dateSetFor(state) || cartId === null) {
      onClose();
      return;
    }
    if (product !== null) {
      void dispatch(updateProductDeliveryDateThunk({ cartId, date: chosen ?? '', ...lineTargetOf(product) }));
    } else {
      void dispatch(
        updateCartDeliveryDetailsThunk({
          cartId,
          expectedDateType: 'CART',
          ...(chosen === null ? {} : { date: chosen }),
        }),
      );
    }
  };

  const today = todayInUtc();
  return (
    <BottomSheet
      isModalVisible={state.isVisible}
      onPressOutside={onClose}
      onAndroidBack={onClose}
      hasHeader
      title={t('CART.DELIVERY_DATE.BOTTOM_SHEET.TITLE')}
      footerLayout={{ size: buttonSizesEnum.DEFAULT, orientation: orientationsEnum.HORIZONTAL }}
      firstActionButtonLabel={t('COMMON.CLEAR')}
      firstButtonAction={() => setChosen(null)}
      secondActionButtonLabel={t('COMMON.SAVE')}
      secondButtonAction={save}
      testID="cart-delivery-sheet"
    >
      {state.isVisible ? (
        <MonthCalendar
          // Opens anew on the chosen month each time the sheet is shown for something else.
          key={`${product?.entryNumber ?? 'cart'}-${product?.entryDetailNumber ?? ''}-${chosen === null ? '' : 'set'}`}
          current={chosen === null ? today : dayOfIso(chosen)}
          minDate={today}
          selected={chosen === null ? undefined : dayOfIso(chosen)}
          onDayPress={(day) => setChosen(isoOfDay(day))}
          firstDay={1}
          testID="cart-delivery-calendar"
        />
      ) : null}
    </BottomSheet>
  );
}
