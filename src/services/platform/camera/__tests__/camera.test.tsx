/*
 * Checks the phone camera preview against a mocked camera library by watching its four callbacks:
 * the handle, readiness, a taken picture and a failed start. Each test renders through
 * renderPreview and waits for the mocked camera element before looking at the callbacks, because
 * the handle is passed on only when the camera's ref is set. Pictures are then taken through that
 * handle, as an owner of the preview would do.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { CameraHandle } from '../types';
import { CameraPreview } from '..';

/**
 * The library mock exposes its capture function here, so a test can make a capture fail without
 * touching the preview.
 */
const cameraKit = jest.requireMock('react-native-camera-kit') as { __capture: jest.Mock };

/**
 * The callbacks are new mocks on each render, so call counts start at zero, and they come back
 * together with the render result so a test can also unmount.
 */
function renderPreview(facing: 'front' | 'back' = 'front') {
  const callbacks = {
    onHandle: jest.fn<void, [CameraHandle | null]>(),
    onCameraReady: jest.fn(),
    onMountError: jest.fn(),
    onPictureTaken: jest.fn(),
  };
  const view = render(<CameraPreview ratio="16:9" facing={facing} flashMode="on" {...callbacks} />);
  return { ...callbacks, ...view };
}

describe('phone camera preview', () => {
  it('hands over a handle and reports ready once the camera exists, with the chosen camera and flash', async () => {
    const { onHandle, onCameraReady } = renderPreview('back');
    const camera = await screen.findByTestId('camera-kit-camera');
    expect(camera.props).toMatchObject({
      cameraType: 'back',
      flashMode: 'on',
      shutterPhotoSound: false,
    });
    expect(onHandle).toHaveBeenCalledWith(
      expect.objectContaining({ takePicture: expect.any(Function) }),
    );
    expect(onCameraReady).toHaveBeenCalledTimes(1);
  });

  it('takes a picture through the handle and then reports it taken', async () => {
    const { onHandle, onPictureTaken } = renderPreview();
    await screen.findByTestId('camera-kit-camera');
    // onHandle may also be called with null, so the first non-null argument is taken as the
    // handle.
    const handle = onHandle.mock.calls.find(([value]) => value)?.[0] as CameraHandle;
    let photo: unknown;
    await act(async () => {
      photo = await handle.takePicture({
        quality: 1,
        mirrorImage: true,
        orientation: 'portraitUpsideDown',
      });
    });
    expect(photo).toEqual({ uri: 'file:///camera/photo.jpg', width: 1080, height: 1920 });
    expect(onPictureTaken).toHaveBeenCalledTimes(1);
  });

  it('a failed capture rejects without reporting a picture', async () => {
    const { onHandle, onPictureTaken } = renderPreview();
    await screen.findByTestId('camera-kit-camera');
    const handle = onHandle.mock.calls.find(([value]) => value)?.[0] as CameraHandle;
    // Only the next capture is refused; the mock's usual answer returns afterwards.
    cameraKit.__capture.mockRejectedValueOnce(new Error('busy'));
    await expect(handle.takePicture({ quality: 1 })).rejects.toThrow('busy');
    expect(onPictureTaken).not.toHaveBeenCalled();
  });

  it('reports a camera that cannot start, and takes the handle back when it goes away', async () => {
    const { onMountError, onHandle, unmount } = renderPreview();
    const camera = await screen.findByTestId('camera-kit-camera');
    act(() =>
      (camera.props.onError as (event: unknown) => void)({
        nativeEvent: { errorMessage: 'no permission' },
      }),
    );
    expect(onMountError).toHaveBeenCalledWith(new Error('no permission'));
    unmount();
    // The last call is what counts here, since null may be passed more than once during
    // unmounting.
    expect(onHandle).toHaveBeenLastCalledWith(null);
  });
});
