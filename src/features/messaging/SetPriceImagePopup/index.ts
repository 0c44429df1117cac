export { DEFAULT_PRICE, PRICE_OPTIONS, SetPriceImagePopup } from './SetPriceImagePopup';
