import { useCallback } from 'react';
import { setCurrentSceneName } from '../../../app/appSlice';
import { orderDetailsRequestType } from '../../../app/constants/orderWishlistEnums';
import { useAppDispatch } from '../../../app/store';
import type { Order } from '../orderTrackingRecords';
import { fetchOrderDetail } from '../orderTrackingSlice';
import { orderTitleOf } from '../orderTitleOf';

/** A tap on an order card: the detail's header title, then the chain that opens the order. */
export function useOpenOrder(): (order: Order) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ header }: Order) => {
      dispatch(setCurrentSceneName({ title: orderTitleOf(header) }));
      void dispatch(
        fetchOrderDetail({ orderId: header.id ?? '', context: orderDetailsRequestType.ALL_DETAILS }),
      );
    },
    [dispatch],
  );
}
