/*
 * Checks the guide table against the app's language tags, then the picture and words of each page,
 * and the fallback for a tag without pages. Pictures are compared by file path, so renaming a
 * guide image breaks these tests.
 */
import { LanguageTags } from '..';
import { GuideData, guidePages } from '../guideData';

/** The bundled file a page shows (Jest's asset stand-in keeps the file's path). */
const fileOf = (image: unknown): string =>
  String((image as { testUri?: string }).testUri ?? (image as { uri?: string }).uri ?? image);

describe('the send-image guide pages', () => {
  it('hold exactly the four languages of the translation tables', () => {
    // Both sides are sorted, so order is free, but a missing or extra language fails.
    expect(Object.keys(GuideData).sort()).toEqual(Object.values(LanguageTags).sort());
  });

  it.each([
    ['en-US', 'en'],
    ['de-DE', 'de'],
    ['es-ES', 'es'],
    ['fr-FR', 'fr'],
  ])('%s has five pages "1" to "5", page N showing guideN_%s.png', (tag, code) => {
    const pages = GuideData[tag];
    expect(pages.map(page => page.key)).toEqual(['1', '2', '3', '4', '5']);
    pages.forEach((page, index) => {
      // Keys and file numbers start at 1 while the index starts at 0: index 2 with "de" must end
      // in guide3_de.png.
      expect(fileOf(page.image)).toMatch(
        new RegExp(`assets/images/guide/guide${index + 1}_${code}\\.png$`),
      );
    });
  });

  it('shows the English pages while no language was chosen or for a language without pages', () => {
    for (const tag of ['', null, undefined, 'it-IT']) {
      // `toBe` asks for the very same array, not an equal copy.
      expect(guidePages(tag)).toBe(GuideData['en-US']);
    }
    expect(guidePages('es-ES')).toBe(GuideData['es-ES']);
  });

  it('gives each page the words its picture shows, in its language', () => {
    expect(GuideData['en-US'][0].text).toBe(
      'Send a photo. Tap the photo button beside the message field.',
    );
    expect(GuideData['fr-FR'][2].text).toBe(
      'Fixez votre prix. Gratuit, 100, 200 ou 500 crédits : à vous de choisir.',
    );
    const texts = Object.values(GuideData).flatMap(pages => pages.map(page => page.text));
    // Four languages with five pages make 20; one text left identical in two languages would give
    // 19.
    expect(new Set(texts).size).toBe(20);
  });

  it('draws twenty different pictures', () => {
    const files = Object.values(GuideData).flatMap(pages => pages.map(page => fileOf(page.image)));
    expect(new Set(files).size).toBe(20);
  });
});
