/*
 * Pins down, without any network, the pure functions that shape what the client sends and reads:
 * key renaming in both directions, query strings, ids as path segments, and photo type and size.
 * Most cases are tables of input and exact expected output, so a changed rule shows up as a
 * failing row. The functions are independent of one another and share no state.
 */
import { camelKeys, snakeKeys, toCamelKey, toSnakeKey } from '../keys';
import { serializeQuery } from '../query';
import { segment } from '../endpoints/shape';
import { ApiRequestError } from '../ApiError';
import { detectContentType, fitInside } from '../../platform/media/contentType';

describe('key form on the wire', () => {
  // Each capital after the first character gets its own underscore, so userID becomes user_i_d.
  // Digits start no new word, a leading capital gains no underscore, and hyphens, dots and spaces
  // turn into underscores.
  it.each([
    ['interestedIn', 'interested_in'],
    ['showToMinAge', 'show_to_min_age'],
    ['deviceId', 'device_id'],
    ['userID', 'user_i_d'],
    ['top10Users', 'top10_users'],
    ['address2', 'address2'],
    ['UserName', 'user_name'],
    ['x-media-type', 'x_media_type'],
    ['a.b c', 'a_b_c'],
    ['already_snake', 'already_snake'],
    ['take', 'take'],
    ['q', 'q'],
  ])('%s goes out as %s', (key, wire) => {
    expect(toSnakeKey(key)).toBe(wire);
  });

  // Undoes the split capitals as well: user_i_d returns to userID. A key that is already in camel
  // case passes through unchanged.
  it.each([
    ['access_token', 'accessToken'],
    ['distribution_url', 'distributionUrl'],
    ['user_i_d', 'userID'],
    ['top10_users', 'top10Users'],
    ['data', 'data'],
    ['displayName', 'displayName'],
  ])('%s comes in as %s', (wire, key) => {
    expect(toCamelKey(wire)).toBe(key);
  });

  it('rewrites keys at every depth, through arrays, and never touches values', () => {
    // Values such as Ann_Marie and a_b.jpg look like keys to be converted, so they would reveal a
    // rewrite that reached beyond the keys.
    const body = {
      interestedIn: ['Male', 'Female'],
      profile: { displayName: 'Ann_Marie', firstName: null },
      medias: [{ mediaUrl: 'https://x/a_b.jpg', type: 'image' }],
      nested: [[{ deepKey: { innerKey: 1 } }]],
    };
    expect(snakeKeys(body)).toEqual({
      interested_in: ['Male', 'Female'],
      profile: { display_name: 'Ann_Marie', first_name: null },
      medias: [{ media_url: 'https://x/a_b.jpg', type: 'image' }],
      nested: [[{ deep_key: { inner_key: 1 } }]],
    });
    const answer = {
      data: [{ created_at: '2024-01-01T00:00:00Z', last_message: { sender_id: 7 } }],
      meta: { next: '' },
    };
    expect(camelKeys(answer)).toEqual({
      data: [{ createdAt: '2024-01-01T00:00:00Z', lastMessage: { senderId: 7 } }],
      meta: { next: '' },
    });
  });

  it('leaves scalars, null and dates alone and does not mutate its input', () => {
    const when = new Date(0);
    const input = { someDate: when, list: [1, 'two_words', null] };
    const out = snakeKeys<{ some_date: Date; list: unknown[] }>(input);
    // Identity matters here: a Date has no enumerable keys of its own, so walking it like a plain
    // object would leave an empty one.
    expect(out.some_date).toBe(when);
    expect(out.list).toEqual([1, 'two_words', null]);
    expect(input).toEqual({ someDate: when, list: [1, 'two_words', null] });
    expect(camelKeys('plain text')).toBe('plain text');
    expect(camelKeys(null)).toBeNull();
  });

  it('cannot be tricked into writing the prototype by a hostile key', () => {
    // JSON.parse creates __proto__ as an ordinary own key, whereas an object literal would set the
    // prototype.
    const hostile = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"x": 1}}}',
    );
    const out = camelKeys<Record<string, unknown>>(hostile);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    // Dropping the underscores turns __proto__ into proto, so the value ends up under a plain key.
    expect(out.proto).toEqual({ polluted: true });
  });
});

describe('query serialiser', () => {
  // undefined drops the key while null, false and 0 are written out. Array elements are encoded
  // before joining, so a comma inside one becomes %2C and stays distinct from the separators.
  it.each<[string, Record<string, unknown>, string]>([
    ['unset keys are left out', { take: 25, cursor: undefined }, 'take=25'],
    ['null is written as text', { cursor: null }, 'cursor=null'],
    ['arrays are joined with commas', { fields: ['a', 'b'] }, 'fields=a,b'],
    [
      'keys keep their order and go out in snake_case',
      { take: 10, cursor: 'c1', appVersion: '2.4.0' },
      'take=10&cursor=c1&app_version=2.4.0',
    ],
    [
      'values are percent-encoded',
      { q: 'rock & roll', cursor: 'a=b/c' },
      'q=rock%20%26%20roll&cursor=a%3Db%2Fc',
    ],
    [
      'elements are encoded but the joining commas are not',
      { fields: ['a,b', 'c d'] },
      'fields=a%2Cb,c%20d',
    ],
    ['booleans and zero are values', { on: false, take: 0 }, 'on=false&take=0'],
    ['nothing at all gives an empty query', {}, ''],
  ])('%s', (_title, params, expected) => {
    expect(serializeQuery(params as never)).toBe(expected);
  });
});

describe('ids in paths', () => {
  // The percent sign is encoded too: %2e%2e becomes %252e%252e, which decodes once to the original
  // text and not to two dots.
  it.each([
    ['42', '42'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['%2e%2e', '%252e%252e'],
  ])('%p becomes the single segment %p', (id, expected) => {
    expect(segment(id)).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, so . and .. would still act as path steps in a URL;
  // they are refused like blank or missing ids.
  it.each([[''], ['  '], [null], [undefined], ['.'], ['..']])('%p is refused', id => {
    expect(() => segment(id as never)).toThrow(ApiRequestError);
    // The line above has already proved that it throws; this second call is there to read the
    // error's name.
    try {
      segment(id as never);
    } catch (error) {
      expect((error as ApiRequestError).name).toBe('INVALID_ARGUMENT');
    }
  });
});

describe('photo type and size', () => {
  const bytes = (...values: number[]) => Uint8Array.from(values);
  // Makes one byte per character, which suits these fixtures because their codes all fit in a
  // byte.
  const text = (value: string) => Uint8Array.from(value, ch => ch.charCodeAt(0));

  // Two bytes of a JPEG start are not enough: ff d8 alone gives null, as does plain text.
  it.each<[string, Uint8Array, string | null]>([
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'image/jpeg'],
    ['PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), 'image/png'],
    ['GIF', text('GIF89a....'), 'image/gif'],
    ['WebP', text('RIFF\u0000\u0000\u0000\u0000WEBPVP8 '), 'image/webp'],
    ['HEIC', text('\u0000\u0000\u0000\u0018ftypheic\u0000\u0000'), 'image/heic'],
    ['text', text('hello world, not a photo'), null],
    ['too short', bytes(0xff, 0xd8), null],
  ])('%s is recognised from its first bytes', (_kind, head, expected) => {
    expect(detectContentType(head)).toBe(expected);
  });

  it('fits a 4000 x 3000 photo into 2048 x 2048 keeping 4:3', () => {
    // The smaller ratio wins: 2048 / 4000 = 0.512 against 2048 / 3000 = 0.683, so the height is
    // 3000 * 0.512 = 1536.
    expect(fitInside(4000, 3000, 2048, 2048)).toEqual({ width: 2048, height: 1536 });
    expect(fitInside(3000, 4000, 2048, 2048)).toEqual({ width: 1536, height: 2048 });
  });
});
