/*
 * Pins down how marked-up text is cut into runs, including unpaired marks, missing separators and
 * empty pieces, and how React children are flattened into the string that the parser reads.
 */
import { childrenToText, parseAnnotationMarkup } from './parseAnnotationMarkup';

const plain = (text: string) => ({ kind: 'plain', text });
const run = (key: string, content: string) => ({ kind: 'annotated', key, content });

describe('parseAnnotationMarkup', () => {
  // Each row holds a name, the input and the expected runs. `[[]:[]]` is cut into an empty piece,
  // `]:[` and another empty piece; the middle one is just the separator, so its key and content
  // are both empty. `key]:[value` contains no double bracket, stays one piece and is still
  // annotated.
  it.each([
    [
      'one run inside a sentence',
      'Tap [[anchorHereButton]:[here]] to add new photo',
      [plain('Tap '), run('anchorHereButton', 'here'), plain(' to add new photo')],
    ],
    [
      'two runs and the empty piece after the last mark',
      'By tapping to Login, your agree to our [[termButton]:[Term]] and [[privacyPolicyButton]:[Privacy Policy]]',
      [
        plain('By tapping to Login, your agree to our '),
        run('termButton', 'Term'),
        plain(' and '),
        run('privacyPolicyButton', 'Privacy Policy'),
        plain(''),
      ],
    ],
    ['no markup at all', 'Just a sentence.', [plain('Just a sentence.')]],
    ['an empty text', '', [plain('')]],
    [
      'a marked run without a separator stays plain',
      '[[Anna]], 25',
      [plain(''), plain('Anna'), plain(', 25')],
    ],
    [
      'an opening mark without its closing one',
      'Tap [[link]:[here',
      [plain('Tap '), run('link', 'here')],
    ],
    ['a closing mark without an opening one', 'Tap here]] now', [plain('Tap here'), plain(' now')]],
    [
      'a second separator cuts the content',
      '[[link]:[here]:[ignored]]',
      [plain(''), run('link', 'here'), plain('')],
    ],
    ['a separator outside the marks still annotates', 'key]:[value', [run('key', 'value')]],
    ['an empty key and content', '[[]:[]]', [plain(''), run('', ''), plain('')]],
  ])('%s', (_name, text, expected) => {
    expect(parseAnnotationMarkup(text)).toEqual(expected);
  });

  // Empty pieces add nothing to the joined string, so only the marks, the key and the separator
  // disappear from the wording.
  it('keeps the whole wording: the pieces put back together give the text without its marks', () => {
    const text = 'Tap [[link]:[here]] to boost now?';
    const shown = parseAnnotationMarkup(text)
      .map(piece => (piece.kind === 'plain' ? piece.text : piece.content))
      .join('');
    expect(shown).toBe('Tap here to boost now?');
  });
});

describe('childrenToText', () => {
  // The nested array is flattened by recursion, 3 becomes its digit, and `null` and `false` add
  // nothing, not even a space.
  it('joins strings and numbers and skips empty children', () => {
    expect(childrenToText(['Tap ', 3, null, false, [' [[link]:[here]]']])).toBe(
      'Tap 3 [[link]:[here]]',
    );
  });
});
