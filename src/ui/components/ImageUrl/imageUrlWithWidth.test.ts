/*
 * Pins down how imageUrlWithWidth adds a width to a picture's address: which width it asks for,
 * where the parameter goes and which addresses it leaves alone. The table passes the width in; the
 * last test lets the function read it from the window.
 */
import { Dimensions } from 'react-native';
import { imageUrlWithWidth } from './imageUrlWithWidth';

describe('imageUrlWithWidth', () => {
  // Each row holds the test's name, the address, the width and the expected result. The widths
  // show a floor of 1024 and rounding up: 390 becomes 1024, 1366 stays, 1100.4 becomes 1101. The
  // other rows keep 390 or an empty address, so that only the form of the address matters.
  it.each([
    [
      'a phone screen asks for 1024',
      'https://img.example/a.jpg',
      390,
      'https://img.example/a.jpg?w=1024',
    ],
    [
      'a wide screen asks for its width',
      'https://img.example/a.jpg',
      1366,
      'https://img.example/a.jpg?w=1366',
    ],
    [
      'a fractional width is rounded up',
      'https://img.example/a.jpg',
      1100.4,
      'https://img.example/a.jpg?w=1101',
    ],
    [
      'an address with a query gets "&w="',
      'https://img.example/a.jpg?sig=abc',
      390,
      'https://img.example/a.jpg?sig=abc&w=1024',
    ],
    [
      'an address ending in "?" gets no second mark',
      'https://img.example/a.jpg?',
      390,
      'https://img.example/a.jpg?w=1024',
    ],
    [
      'a fragment stays last',
      'https://img.example/a.jpg#top',
      390,
      'https://img.example/a.jpg?w=1024#top',
    ],
    ['an empty address stays empty', '', 1366, ''],
    // The phone's and the page's own pictures (one still uploading) are nothing the server resizes.
    [
      'a picked photo in the browser build stays as it is',
      'blob:http://127.0.0.1:8080/4f1c',
      390,
      'blob:http://127.0.0.1:8080/4f1c',
    ],
    [
      'a file of the phone stays as it is',
      'file:///data/user/0/photo.jpg',
      390,
      'file:///data/user/0/photo.jpg',
    ],
    [
      'a content address of Android stays as it is',
      'content://media/external/images/7',
      390,
      'content://media/external/images/7',
    ],
    ['a photo of the iOS library stays as it is', 'ph://B84E8479-475C', 390, 'ph://B84E8479-475C'],
    [
      'inline data stays as it is',
      'data:image/png;base64,iVBORw0KGgo=',
      390,
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    [
      'a plain http address of the server gets its width',
      'http://127.0.0.1:4000/media/a.png',
      390,
      'http://127.0.0.1:4000/media/a.png?w=1024',
    ],
    [
      'the scheme is read in any case',
      'HTTPS://img.example/a.jpg',
      390,
      'HTTPS://img.example/a.jpg?w=1024',
    ],
  ])('%s', (_name, url, width, expected) => {
    // Compares the whole string, so a changed scheme, a doubled "?" or a misplaced fragment fails
    // too.
    expect(imageUrlWithWidth(url, width)).toBe(expected);
  });

  it('reads the window width when none is given, and keeps null and undefined empty', () => {
    // The faked width lies above 1024 on purpose: with a narrower one the result would be w=1024
    // whether or not the window had been read.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1366, height: 1024, scale: 2, fontScale: 1 });
    expect(imageUrlWithWidth('https://img.example/b.png')).toBe('https://img.example/b.png?w=1366');
    // A missing address gives an empty string, not null, so callers can use the result as a string
    // without a check.
    expect(imageUrlWithWidth(null)).toBe('');
    expect(imageUrlWithWidth(undefined)).toBe('');
    spy.mockRestore();
  });
});
