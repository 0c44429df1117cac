// Finds the characters a page draws as the missing-glyph box: text whose characters no font of the
// page has (an emoji on a machine without an emoji font, say). It runs in the page, where each
// character is drawn in its element's own font and compared with a character that no font has.
// The check is kept as the text of a script: a function handed over from code that a compiler
// has rewritten (the test runner's) may call helpers the page does not have.

/**
 * The check of the text under the first element that `selector` picks (the whole page by
 * default): `page.evaluate(missingGlyphs(selector))` answers the missing characters with the text
 * they stand in, one entry per character and text node, in the order of the page:
 * `Array<{ char: string, codePoint: string, text: string }>`.
 */
export const missingGlyphs = (selector = 'body') => `((root) => {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const pixels = (char, font) => {
    context.clearRect(0, 0, 64, 64);
    context.font = font;
    context.textBaseline = 'middle';
    context.fillStyle = '#000';
    context.fillText(char, 8, 32);
    return context.getImageData(0, 0, 64, 64).data.join(',');
  };
  // A character of the last private-use plane: no font has it, so it is drawn as the box.
  const none = String.fromCodePoint(0x10fffd);
  const boxes = new Map();
  const found = [];
  if (!root) {
    throw new Error('nothing to check: no element is ' + ${JSON.stringify(JSON.stringify(selector))});
  }
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent || '';
    if (!element || text.trim() === '') {
      continue;
    }
    const style = getComputedStyle(element);
    const font = style.fontStyle + ' ' + style.fontWeight + ' 40px ' + style.fontFamily;
    if (!boxes.has(font)) {
      boxes.set(font, pixels(none, font));
    }
    const seen = new Set();
    for (const char of text) {
      if (char.trim() === '' || seen.has(char)) {
        continue;
      }
      seen.add(char);
      if (pixels(char, font) === boxes.get(font)) {
        found.push({
          char,
          codePoint: 'U+' + char.codePointAt(0).toString(16).toUpperCase(),
          text: text.trim().slice(0, 60),
        });
      }
    }
  }
  return found;
})(document.querySelector(${JSON.stringify(selector)}))`;
