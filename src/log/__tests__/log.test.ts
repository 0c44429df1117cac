import { addSecretSource, createLogger, describeError, redact, setLogSink, type LogLevel } from '..';

describe('describeError', () => {
  test.each<[string, unknown, string]>([
    ['an Error', new TypeError('bad input'), 'TypeError: bad input'],
    ['an error-like object', { name: 'NOT_FOUND', message: 'Gone', config: { headers: 'x' } }, 'NOT_FOUND: Gone'],
    ['an object with only a message', { message: 'Gone' }, 'Error: Gone'],
    ['a text', 'plain words', 'plain words'],
    ['an object without name or message', { config: { headers: { Authorization: 'Bearer x' } } }, 'Unknown error'],
    ['a number', 42, '42'],
  ])('%s', (_label, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});

describe('redact', () => {
  test.each<[string, string, string]>([
    ['a bearer header', 'sent Authorization: Bearer abc.def-123', 'sent Authorization: Bearer [token]'],
    [
      'a JSON web token anywhere',
      'negotiate failed for eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln today',
      'negotiate failed for [token] today',
    ],
    ['a token field in JSON', '{"accessToken":"s3cr3t-value","name":"x"}', '{"accessToken":"[token]","name":"x"}'],
    ['a token in a query', 'GET /message-hub?id=7&access_token=s3cr3t-value&x=1', 'GET /message-hub?id=7&access_token=[token]&x=1'],
    ['a label that names a token, with its error', '[session] refreshToken: Error: boom', '[session] refreshToken: Error: boom'],
    ['ordinary text', 'nothing to hide here', 'nothing to hide here'],
  ])('%s', (_label, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('hides the live secrets of a registered source, bare or with "Bearer", until it is removed', () => {
    let current: string | null = 'opaque-access-1';
    const remove = addSecretSource(() => [current, 'short']);
    expect(redact('closed: opaque-access-1 refused')).toBe('closed: [token] refused');
    current = 'Bearer opaque-access-2';
    expect(redact('tried opaque-access-2')).toBe('tried [token]');
    expect(redact('a short word stays')).toBe('a short word stays');
    remove();
    expect(redact('tried opaque-access-2')).toBe('tried opaque-access-2');
  });

  it('a source that throws does not stop the line', () => {
    const remove = addSecretSource(() => {
      throw new Error('storage gone');
    });
    expect(redact('Bearer abcdefgh')).toBe('Bearer [token]');
    remove();
  });
});

describe('logger', () => {
  const lines: [LogLevel, string][] = [];
  let previous: ReturnType<typeof setLogSink>;
  beforeEach(() => {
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

  it('an error without a message is the line itself', () => {
    createLogger('rootSaga').warn('', new RangeError('too deep'));
    expect(lines).toEqual([['warn', '[rootSaga] RangeError: too deep']]);
  });

  it('an undefined error passed on purpose is still described', () => {
    createLogger('x').warn('failed', undefined);
    expect(lines).toEqual([['warn', '[x] failed: undefined']]);
  });

  it('redacts every line, the message as well as the error', () => {
    const remove = addSecretSource(() => ['kept-hub-token']);
    const log = createLogger('HubService');
    log.warn('closed with kept-hub-token', new Error('Bearer kept-hub-token refused'));
    remove();
    expect(lines).toEqual([['warn', '[HubService] closed with [token]: Error: Bearer [token] refused']]);
  });

  it('goes to the console by default', () => {
    setLogSink(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    createLogger('x').warn('once');
    expect(warn).toHaveBeenCalledWith('[x] once');
    warn.mockRestore();
  });
});
