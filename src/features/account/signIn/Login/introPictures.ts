import { bundledPicture } from '#/ui/pictures';
import introPng from '../../../../../assets/images/intro.png';
import introIpadPng from '../../../../../assets/images/intro_ipad.png';
import intro2Png from '../../../../../assets/images/intro2.png';
import intro2IpadPng from '../../../../../assets/images/intro2_ipad.png';
import intro3Png from '../../../../../assets/images/intro3.png';
import intro3IpadPng from '../../../../../assets/images/intro3_ipad.png';

/**
 * The login carousel's pictures (our own drawings), bundled files: the browser build fetches them
 * as pictures beside the page's script instead of carrying them inside it.
 */
export const intro = bundledPicture(introPng);
export const introIpad = bundledPicture(introIpadPng);
export const intro2 = bundledPicture(intro2Png);
export const intro2Ipad = bundledPicture(intro2IpadPng);
export const intro3 = bundledPicture(intro3Png);
export const intro3Ipad = bundledPicture(intro3IpadPng);
