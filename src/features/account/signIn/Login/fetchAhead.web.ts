import { Image, type ImageSourcePropType, type TextStyle } from 'react-native';

/**
 * Fetches the pictures and faces a screen draws ahead of its first draw, so that it is drawn whole
 * at once: its text waits for its faces (they are "block" in the page's fonts.css) and its
 * pictures come in after it. A picture the browser has does not go through the image's loading
 * states either. A failed fetch is left to the screen's own draw, which asks again.
 */
export function fetchAhead(
  pictures: readonly ImageSourcePropType[],
  faces: readonly TextStyle[],
): void {
  pictures.forEach(picture => {
    const uri =
      picture && typeof picture === 'object' && 'uri' in picture ? picture.uri : undefined;
    if (uri) {
      Image.prefetch(uri).catch(() => undefined);
    }
  });
  if (typeof document === 'undefined' || !document.fonts) {
    return;
  }
  faces.forEach(({ fontFamily }) => {
    if (fontFamily) {
      document.fonts.load(`16px "${fontFamily}"`).catch(() => undefined);
    }
  });
}
