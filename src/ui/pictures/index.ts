import type { ImageSourcePropType } from 'react-native';
import photoCoin from '../../../assets/images/ic_photo_coin.png';

/** A bundled picture as an image source: the phone's bundler hands a number, the browser build an address. */
export function bundledPicture(asset: number | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

/** `ic_photo_coin`: the coin of a paid-photo notice. */
export const ic_photo_coin: ImageSourcePropType = bundledPicture(photoCoin);
