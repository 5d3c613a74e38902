import { placeholderScreen } from '../../../app/navigation/placeholders/placeholderScreen';

// Holds the detail's place in the orders stack until the order detail screen lands; the card
// that opened the order has already written the header's title.
export const MyOrdersDetailsScene = placeholderScreen('myOrdersDetailsScene', 'MyOrdersDetailsScene');
