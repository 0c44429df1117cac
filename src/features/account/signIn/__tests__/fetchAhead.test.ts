/*
 * Tests the browser variant of fetchAhead by importing it by its full name, with a fake
 * `document.fonts` and a spied `Image.prefetch`. They check which pictures and faces are
 * requested, that failures stay silent, and that a missing `document` is tolerated.
 */
import { Image } from 'react-native';
import { fetchAhead } from '../Login/fetchAhead.web';

// The browser build's sign-in page asks for its pictures and faces while the splash waits.
describe('fetching the sign-in page ahead in the browser', () => {
  const globals = globalThis as unknown as { document?: { fonts?: { load: jest.Mock } } };
  let load: jest.Mock;

  beforeEach(() => {
    load = jest.fn(() => Promise.resolve([]));
    // Setting this after the import is enough, because fetchAhead looks for `document` when it is
    // called.
    globals.document = { fonts: { load } };
  });
  afterEach(() => {
    delete globals.document;
    jest.restoreAllMocks();
  });

  it('asks for every picture with an address and the latin part of every face', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // The 7 stands in the picture list as a source without an address and `{}` as a style without
    // a family; both must be skipped.
    fetchAhead(
      [{ uri: '/assets/intro.png' }, 7, { uri: '/assets/intro2.png' }],
      [{ fontFamily: 'SFProDisplay-Bold' }, { fontFamily: 'SFProDisplay-Regular' }, {}],
    );
    expect(prefetch.mock.calls).toEqual([['/assets/intro.png'], ['/assets/intro2.png']]);
    expect(load.mock.calls).toEqual([['16px "SFProDisplay-Bold"'], ['16px "SFProDisplay-Regular"']]);
  });

  it('leaves failed fetches to the page, which asks again when it draws', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    load.mockRejectedValue(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() =>
        fetchAhead([{ uri: '/assets/intro.png' }], [{ fontFamily: 'SFProDisplay-Bold' }]),
      ).not.toThrow();
      // Node reports unhandled rejections only after the pending promise callbacks have run, so
      // the test lets one turn of the event loop pass before it looks.
      await new Promise(resolve => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation does not leave the listener on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('asks for no face where the browser cannot load faces', () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // Removes the fake set up before each test, so the call has to return before it reaches the
    // faces.
    delete globals.document;
    expect(() => fetchAhead([], [{ fontFamily: 'SFProDisplay-Bold' }])).not.toThrow();
  });
});
