/*
 * Checks the phone picker at two levels: the table feeds raw library answers straight to
 * `toPickResult`, and the second test drives `imagePicker` through mocked launch functions to see
 * the options passed and how a rejection is reported.
 */
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { imagePicker } from '..';
import { toPickResult } from '../toPickResult';

describe('phone image picker', () => {
  // Each row is a label, the library's answer and the expected result. An undefined answer and an
  // empty asset list both count as cancelled, and an error without a message shows its code
  // instead.
  it.each([
    ['no answer', undefined, { status: 'cancelled' }],
    ['a cancelled pick', { didCancel: true }, { status: 'cancelled' }],
    [
      'a refused permission',
      { errorCode: 'permission', errorMessage: 'No access' },
      { status: 'failed', message: 'No access' },
    ],
    [
      'an error without a message',
      { errorCode: 'camera_unavailable' },
      { status: 'failed', message: 'camera_unavailable' },
    ],
    ['an answer without assets', { assets: [] }, { status: 'cancelled' }],
    [
      'a photo',
      {
        assets: [
          {
            uri: 'file:///cache/a.jpg',
            width: 800,
            height: 600,
            type: 'image/jpeg',
            fileName: 'a.jpg',
          },
        ],
      },
      {
        status: 'picked',
        image: {
          uri: 'file:///cache/a.jpg',
          path: 'file:///cache/a.jpg',
          width: 800,
          height: 600,
          mime: 'image/jpeg',
          fileName: 'a.jpg',
        },
      },
    ],
  ])('%s', (_label, response, expected) => {
    // The cast lets rows hold partial answers that the library's response type would not accept.
    expect(toPickResult(response as never)).toEqual(expected);
  });

  it('asks the library for one photo without inline data, and the camera for a photo kept out of the gallery', async () => {
    (launchImageLibrary as jest.Mock).mockResolvedValueOnce({ assets: [{ uri: 'file:///l.jpg' }] });
    await expect(imagePicker.openLibrary()).resolves.toMatchObject({ status: 'picked' });
    // `objectContaining` checks just these options, so adding another option to the call does not
    // break the test.
    expect(launchImageLibrary).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaType: 'photo', includeBase64: false, selectionLimit: 1 }),
    );
    // The rejection must come back as a resolved `failed` result, since callers of the picker read
    // a status and do not catch.
    (launchCamera as jest.Mock).mockRejectedValueOnce(new Error('camera gone'));
    await expect(imagePicker.openCamera()).resolves.toEqual({
      status: 'failed',
      message: 'camera gone',
    });
    expect(launchCamera).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaType: 'photo', includeBase64: false, saveToPhotos: false }),
    );
  });
});
