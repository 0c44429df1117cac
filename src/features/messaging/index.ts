export { InboxDetailScreen } from './InboxDetail';
export { SetPriceImagePopup } from './SetPriceImagePopup';
