/*
 * Checks how the requested width is chosen and where it lands in the address, first with explicit
 * widths through a table, then with the window's width through a mocked `Dimensions`.
 */
import { Dimensions } from 'react-native';
import { imageUrlWithWidth } from './imageUrlWithWidth';

describe('imageUrlWithWidth', () => {
  // Each row holds a name, an address, a screen width and the expected address. A width of 390 is
  // below the 1024 floor and is raised to it, while 1100.4 is above the floor and rounds up to
  // 1101.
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
  ])('%s', (_name, url, width, expected) => {
    expect(imageUrlWithWidth(url, width)).toBe(expected);
  });

  it('reads the window width when none is given, and keeps null and undefined empty', () => {
    // The window is read only when the width argument is missing, so the table above needs no
    // mock.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1366, height: 1024, scale: 2, fontScale: 1 });
    expect(imageUrlWithWidth('https://img.example/b.png')).toBe('https://img.example/b.png?w=1366');
    // Null and undefined return before the window is read.
    expect(imageUrlWithWidth(null)).toBe('');
    expect(imageUrlWithWidth(undefined)).toBe('');
    spy.mockRestore();
  });
});
