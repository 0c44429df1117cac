/**
 * The pictures of the chat's send-image guide by language tag: five pages each, in order.
 * Drawn by scripts/draw-chat-pictures.mjs.
 */
import type { ImageSourcePropType } from 'react-native';
import { GUIDE_TEXTS, type GuideLanguage } from './guideTexts';

import guide1En from '../../assets/images/guide/guide1_en.png';
import guide2En from '../../assets/images/guide/guide2_en.png';
import guide3En from '../../assets/images/guide/guide3_en.png';
import guide4En from '../../assets/images/guide/guide4_en.png';
import guide5En from '../../assets/images/guide/guide5_en.png';
import guide1De from '../../assets/images/guide/guide1_de.png';
import guide2De from '../../assets/images/guide/guide2_de.png';
import guide3De from '../../assets/images/guide/guide3_de.png';
import guide4De from '../../assets/images/guide/guide4_de.png';
import guide5De from '../../assets/images/guide/guide5_de.png';
import guide1Es from '../../assets/images/guide/guide1_es.png';
import guide2Es from '../../assets/images/guide/guide2_es.png';
import guide3Es from '../../assets/images/guide/guide3_es.png';
import guide4Es from '../../assets/images/guide/guide4_es.png';
import guide5Es from '../../assets/images/guide/guide5_es.png';
import guide1Fr from '../../assets/images/guide/guide1_fr.png';
import guide2Fr from '../../assets/images/guide/guide2_fr.png';
import guide3Fr from '../../assets/images/guide/guide3_fr.png';
import guide4Fr from '../../assets/images/guide/guide4_fr.png';
import guide5Fr from '../../assets/images/guide/guide5_fr.png';

export interface GuidePage {
  /** The page number as a text, "1" to "5". */
  key: string;
  image: ImageSourcePropType;
  /** What the picture shows in words: its title and line, for a screen reader. */
  text: string;
}

/** A bundled picture: the phone's bundler hands a number, the browser build an address. */
function picture(asset: number | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

const pages = (language: GuideLanguage, ...images: Array<number | string>): GuidePage[] =>
  images.map((image, index) => ({
    key: String(index + 1),
    image: picture(image),
    text: GUIDE_TEXTS[language][index].join('. '),
  }));

export const GuideData: Readonly<Record<string, readonly GuidePage[]>> = {
  'en-US': pages('en', guide1En, guide2En, guide3En, guide4En, guide5En),
  'de-DE': pages('de', guide1De, guide2De, guide3De, guide4De, guide5De),
  'es-ES': pages('es', guide1Es, guide2Es, guide3Es, guide4Es, guide5Es),
  'fr-FR': pages('fr', guide1Fr, guide2Fr, guide3Fr, guide4Fr, guide5Fr),
};

/** The guide pages of a language tag; English for a tag without its own. */
export function guidePages(languageTag: string | null | undefined): readonly GuidePage[] {
  return GuideData[String(languageTag ?? '')] ?? GuideData['en-US'];
}
