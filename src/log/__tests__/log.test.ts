/*
 * Pins down the text of log lines from the inside out: first how a caught value is described, then
 * what redaction hides in a finished text, then how a logger joins label, message and error and
 * hands the line to the sink. The sink and the secret sources are shared by the whole module, so
 * tests that change them put them back.
 */
import {
  addSecretSource,
  createLogger,
  describeError,
  redact,
  REDACTED_PERSONAL as P,
  setLogSink,
  type LogLevel,
} from '..';

describe('describeError', () => {
  // Only name and message may come through: the `config` of the error-like objects must vanish,
  // headers included. A missing name falls back to "Error", while an object with neither field
  // gives the fixed text "Unknown error".
  test.each<[string, unknown, string]>([
    ['an Error', new TypeError('bad input'), 'TypeError: bad input'],
    [
      'an error-like object',
      { name: 'NOT_FOUND', message: 'Gone', config: { headers: 'x' } },
      'NOT_FOUND: Gone',
    ],
    ['an object with only a message', { message: 'Gone' }, 'Error: Gone'],
    ['a text', 'plain words', 'plain words'],
    [
      'an object without name or message',
      { config: { headers: { Authorization: 'Bearer x' } } },
      'Unknown error',
    ],
    ['a number', 42, '42'],
  ])('%s', (_label, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});

describe('redact', () => {
  // The last two rows guard against hiding too much: a label such as `refreshToken:` followed by
  // an error description is not a token value, and the error must stay readable.
  test.each<[string, string, string]>([
    [
      'a bearer header',
      'sent Authorization: Bearer abc.def-123',
      'sent Authorization: Bearer [token]',
    ],
    [
      'a JSON web token anywhere',
      'negotiate failed for eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln today',
      'negotiate failed for [token] today',
    ],
    [
      'a token field in JSON',
      '{"accessToken":"s3cr3t-value","name":"x"}',
      '{"accessToken":"[token]","name":"x"}',
    ],
    [
      'a token in a query',
      'GET /message-hub?id=7&access_token=s3cr3t-value&x=1',
      'GET /message-hub?id=7&access_token=[token]&x=1',
    ],
    [
      'a label that names a token, with its error',
      '[session] refreshToken: Error: boom',
      '[session] refreshToken: Error: boom',
    ],
    ['ordinary text', 'nothing to hide here', 'nothing to hide here'],
  ])('%s', (_label, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  // Values are replaced together with their JSON type: the number 38.7223 and a null both become
  // the quoted marker, so a complete record remains valid JSON. A value cut off before its closing
  // quote gets one added. The last two rows are texts that must pass unchanged, such as "content
  // settings failed", where a field name is just a word.
  test.each<[string, string, string]>([
    [
      'phone and e-mail fields of the own record',
      '{"id":7,"phoneNumber":"+12015550100","email":"robin@tavro.test","gender":"Female"}',
      `{"id":7,"phoneNumber":"${P}","email":"${P}","gender":"Female"}`,
    ],
    [
      'names, birthday and the about-me text, kept apart from the rest',
      '{"profile":{"displayName":"Sam","firstName":"Sam","lastName":"Lee","birthday":"1995-03-14","description":"Loves \\"jazz\\"","avatar":"a.png"}}',
      `{"profile":{"displayName":"${P}","firstName":"${P}","lastName":"${P}","birthday":"${P}","description":"${P}","avatar":"a.png"}}`,
    ],
    [
      'a message text and a social handle',
      '{"id":"m1","content":"See you at six","socials":[{"type":"Instagram","identifier":"sam.lee"}]}',
      `{"id":"m1","content":"${P}","socials":[{"type":"Instagram","identifier":"${P}"}]}`,
    ],
    [
      'a position (numbers) and an address inside an address record',
      '{"coordinate":{"latitude":38.7223,"longitude":-9.1393},"address":{"address":"Rua Augusta 1","country":"Portugal"}}',
      `{"coordinate":{"latitude":"${P}","longitude":"${P}"},"address":{"address":"${P}","country":"Portugal"}}`,
    ],
    [
      'the wire form, null values and blanks around the colon',
      '{"display_name" : "Sam", "phone_number": null, "first_name":"A"}',
      `{"display_name" : "${P}", "phone_number": "${P}", "first_name":"${P}"}`,
    ],
    [
      'a value cut off at the end of a line',
      '[action] user/getMeSuccess: {"id":7,"email":"robin@tav',
      `[action] user/getMeSuccess: {"id":7,"email":"${P}"`,
    ],
    [
      "an action whose payload is a bare personal text (the action log's form)",
      '[action] changeMessageContent: "Coffee on Friday?"',
      `[action] changeMessageContent: "${P}"`,
    ],
    [
      'a query',
      'GET /v1.1/user/search?phone_number=%2B12015550100&take=5',
      `GET /v1.1/user/search?phone_number=${P}&take=5`,
    ],
    [
      'an e-mail address and a phone number in plain words',
      'no account for robin.lee+test@tavro.test or +1 201 555 0100',
      `no account for ${P} or ${P}`,
    ],
    [
      'words that only look like the fields',
      '[rootSaga] content settings failed: NOT_FOUND: The address book is empty',
      '[rootSaga] content settings failed: NOT_FOUND: The address book is empty',
    ],
    [
      'ids, prices and dates',
      '{"id":100,"price":5,"createdAt":"2026-01-01T00:00:00Z"}',
      '{"id":100,"price":5,"createdAt":"2026-01-01T00:00:00Z"}',
    ],
  ])('personal data: %s', (_label, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('hides the live secrets of a registered source, bare or with "Bearer", until it is removed', () => {
    let current: string | null = 'opaque-access-1';
    // The source is a function, so the reassignment of `current` below takes effect without
    // registering again. It may also return null among its values.
    const remove = addSecretSource(() => [current, 'short']);
    expect(redact('closed: opaque-access-1 refused')).toBe('closed: [token] refused');
    // The secret is held with its prefix while the line carries the bare token, so the match has
    // to work without "Bearer".
    current = 'Bearer opaque-access-2';
    expect(redact('tried opaque-access-2')).toBe('tried [token]');
    // `short` is returned by the source too, yet stays visible: hiding such a brief value would
    // blot out ordinary words.
    expect(redact('a short word stays')).toBe('a short word stays');
    // Without this call the source would go on hiding its values in the tests that follow.
    remove();
    expect(redact('tried opaque-access-2')).toBe('tried opaque-access-2');
  });

  it('a source that throws does not stop the line', () => {
    const remove = addSecretSource(() => {
      throw new Error('storage gone');
    });
    // The token is recognised by its "Bearer" form here, which shows that the pattern rules still
    // run after a source has failed.
    expect(redact('Bearer abcdefgh')).toBe('Bearer [token]');
    remove();
  });
});

describe('logger', () => {
  const lines: [LogLevel, string][] = [];
  let previous: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    // The array is a constant shared by the tests, so it is emptied in place rather than replaced.
    lines.length = 0;
    previous = setLogSink((level, line) => lines.push([level, line]));
  });
  afterEach(() => {
    setLogSink(previous);
  });

  it('writes one labelled line per call, with the error described, at its level', () => {
    const log = createLogger('HubService');
    log.warn('start failed', new Error('refused'));
    log.info('connect skipped');
    log.error('send failed', { name: 'TIMEOUT', message: 'no answer' });
    expect(lines).toEqual([
      ['warn', '[HubService] start failed: Error: refused'],
      ['info', '[HubService] connect skipped'],
      ['error', '[HubService] send failed: TIMEOUT: no answer'],
    ]);
  });

  // With an empty message the separator is dropped as well; otherwise the line would read
  // "[rootSaga] : RangeError: too deep".
  it('an error without a message is the line itself', () => {
    createLogger('rootSaga').warn('', new RangeError('too deep'));
    expect(lines).toEqual([['warn', '[rootSaga] RangeError: too deep']]);
  });

  // `formatLine` goes by the number of arguments, not by the value: `warn('failed')` gives "[x]
  // failed", while an explicit undefined adds ": undefined".
  it('an undefined error passed on purpose is still described', () => {
    createLogger('x').warn('failed', undefined);
    expect(lines).toEqual([['warn', '[x] failed: undefined']]);
  });

  it('redacts every line, the message as well as the error', () => {
    const remove = addSecretSource(() => ['kept-hub-token']);
    const log = createLogger('HubService');
    log.warn('closed with kept-hub-token', new Error('Bearer kept-hub-token refused'));
    // Removing the source before the expectation is fine because lines are redacted when written,
    // and it keeps a failing expectation from leaving the source registered.
    remove();
    expect(lines).toEqual([
      ['warn', '[HubService] closed with [token]: Error: Bearer [token] refused'],
    ]);
  });

  it('goes to the console by default', () => {
    // Null selects the console sink in place of the one set in `beforeEach`; `afterEach` then
    // restores the earlier sink.
    setLogSink(null);
    // The spy works although the sink was created earlier, since that function looks up
    // `console.warn` at each call. The empty implementation keeps the line out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    createLogger('x').warn('once');
    expect(warn).toHaveBeenCalledWith('[x] once');
    warn.mockRestore();
  });
});
