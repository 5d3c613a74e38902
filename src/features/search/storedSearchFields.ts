import { isRecord } from '../../api/webShop/readReplyFields';
import { storedList, type StoredFieldChecks } from '../../app/store/storedFieldChecks';

// Lines of the quick-order history are known by their product; one without it can be neither
// shown nor added to the cart.
const toHistoryLine = (value: unknown) =>
  isRecord(value) && typeof value.erpSkuId === 'string' && value.erpSkuId !== '' ? value : null;

export const storedSearchChecks: StoredFieldChecks = {
  recentSearches: (value) => storedList(value, (text) => (typeof text === 'string' ? text : null)),
  quickOrderHistoryProducts: (value) => storedList(value, toHistoryLine),
};
