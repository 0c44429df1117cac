/*
 * Tests the camera screen without a camera: the mocked preview records the props it was last drawn
 * with, and the tests call those callbacks to play the device while pressing the real buttons. A
 * capture stays pending until a test resolves or rejects it, so the state in between can be
 * checked. The shutter opens only after the preview has reported ready, so tests that take a
 * picture start the camera first. Most tests render the container with spies; the route test goes
 * through a real stack navigator.
 */
import React from 'react';
import { Alert, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, StackScreenProps } from '@react-navigation/stack';
import type {
  CameraHandle,
  CameraPreviewProps,
  CapturedPhoto,
  TakePictureOptions,
} from '../../../services/platform/camera';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { aspectRatioValue } from './cameraCycles';
import { CameraScreen } from './CameraScreen';
import { CAMERA_ERROR_DELAY, CameraScreenContainer } from './CameraScreenContainer';

// The camera behind its preview interface: the test plays the camera.
const mockPreview: { props: CameraPreviewProps | null } = { props: null };
// Jest hoists this call above the imports, and its factory may refer only to outside variables
// whose names start with `mock`. That is why the record is called `mockPreview` and why React is
// required inside.
jest.mock('../../../services/platform/camera', () => {
  const { View } = require('react-native');
  const mockReact = require('react');
  return {
    CameraPreview(props: CameraPreviewProps) {
      // Overwritten at each render, so the callbacks and settings read from the record are those
      // of the latest draw.
      mockPreview.props = props;
      return mockReact.createElement(View, { testID: 'camera-preview', style: props.style });
    },
  };
});

interface Deferred {
  resolve: (photo: CapturedPhoto) => void;
  reject: (error: Error) => void;
}

/**
 * A camera whose `takePicture` never settles by itself: each call adds its resolve and reject to
 * `pending`, in call order, for the test to use.
 */
function fakeCamera() {
  const pending: Deferred[] = [];
  const takePicture = jest.fn(
    (_options: TakePictureOptions) =>
      new Promise<CapturedPhoto>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const handle: CameraHandle = { takePicture };
  return { handle, takePicture, pending };
}

/**
 * Throws when nothing was drawn, so a test fails with a clear reason. The record is not cleared
 * when a preview unmounts: a result here is no proof that one is on screen now.
 */
function preview(): CameraPreviewProps {
  if (!mockPreview.props) {
    throw new Error('no preview drawn');
  }
  return mockPreview.props;
}

/**
 * Hands over the handle and then reports ready, inside `act` so that the shutter's new state is
 * rendered before the next press.
 */
function startCamera(camera = fakeCamera()) {
  act(() => {
    preview().onHandle(camera.handle);
    preview().onCameraReady();
  });
  return camera;
}

function renderCamera() {
  const goBack = jest.fn();
  const onSavePhoto = jest.fn();
  renderWithKit(<CameraScreenContainer goBack={goBack} onSavePhoto={onSavePhoto} />);
  return { goBack, onSavePhoto };
}

/**
 * Plays one whole capture: press, the picture-taken signal, then the newest pending promise
 * resolved. The async `act` lets the code waiting on that promise run and render before the test
 * goes on. The camera must have been started, or the press begins no capture and nothing is
 * resolved.
 */
async function takePhoto(camera: ReturnType<typeof fakeCamera>, uri = 'file:///photo.jpg') {
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await act(async () => {
    preview().onPictureTaken();
    camera.pending.at(-1)?.resolve({ uri });
  });
}

afterEach(() => {
  mockPreview.props = null;
  jest.restoreAllMocks();
});

describe('CameraScreen controls', () => {
  it('three taps on the ratio button return to 16:9, and the preview follows the ratio', () => {
    renderCamera();
    // The record is read anew after each tap, because a props object kept from an earlier draw
    // would still show the old ratio.
    const seen = [preview().ratio];
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('camera-ratio'));
      seen.push(preview().ratio);
    }
    expect(seen).toEqual(['16:9', '4:3', '1:1', '16:9']);
    fireEvent.press(screen.getByTestId('camera-ratio'));
    expect(screen.getByText('4:3')).toBeOnTheScreen();
    // The last entry of the style array holds the computed size. At 4:3 the height is the larger
    // side: a width of 300 would need a height of 400.
    const { width, height } = screen.getByTestId('camera-preview').props.style.at(-1);
    expect(height / width).toBeCloseTo(4 / 3);
  });

  it.each([
    ['16:9', 16 / 9],
    ['4:3', 4 / 3],
    ['1:1', 1],
  ])('ratio %s is %d high per point of width', (text, value) => {
    expect(aspectRatioValue(text)).toBeCloseTo(value);
  });

  it('three taps on the flash button return to auto, with the icon of each mode', () => {
    renderCamera();
    // Each entry pairs the mode given to the preview with whether that mode's icon is on screen,
    // so the two cannot drift apart unnoticed.
    const seen = [[preview().flashMode, screen.queryByTestId('icon-ic_flash_auto') !== null]];
    const icons = ['ic_flash_on', 'ic_flash_off', 'ic_flash_auto'];
    for (const icon of icons) {
      fireEvent.press(screen.getByTestId('camera-flash'));
      seen.push([preview().flashMode, screen.queryByTestId(`icon-${icon}`) !== null]);
    }
    expect(seen).toEqual([
      ['auto', true],
      ['on', true],
      ['off', true],
      ['auto', true],
    ]);
  });

  it('switches between the front camera (first) and the back camera', () => {
    renderCamera();
    expect(preview().facing).toBe('front');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(preview().facing).toBe('back');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(preview().facing).toBe('front');
  });
});

describe('CameraScreen capture', () => {
  it('a tap on the shutter before the camera is ready does nothing', () => {
    renderCamera();
    const camera = fakeCamera();
    // Only the handle is given here, without the ready signal: having a camera to call is not
    // enough to open the shutter.
    act(() => preview().onHandle(camera.handle));
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(camera.takePicture).not.toHaveBeenCalled();
  });

  it('takes one picture per tap: further taps while it is being taken do nothing', async () => {
    renderCamera();
    const camera = startCamera();
    const shutter = screen.getByTestId('camera-shutter');
    // The promise stays pending through the three presses, so a single call shows that a capture
    // under way blocks the next.
    fireEvent.press(shutter);
    fireEvent.press(shutter);
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(camera.takePicture).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();
    await act(async () => {
      preview().onPictureTaken();
      camera.pending[0].resolve({ uri: 'file:///one.jpg' });
    });
    expect(screen.getByTestId('camera-photo').props.source).toEqual({ uri: 'file:///one.jpg' });
  });

  it.each([
    ['front', { quality: 1, mirrorImage: true, orientation: 'portraitUpsideDown' }],
    ['back', { quality: 1 }],
  ])('with the %s camera asks for %j', (facing, options) => {
    renderCamera();
    const camera = startCamera();
    if (facing === 'back') {
      fireEvent.press(screen.getByTestId('camera-switch'));
    }
    fireEvent.press(screen.getByTestId('camera-shutter'));
    // The arguments are compared as a whole, so mirroring or an orientation sent for the back
    // camera would fail its case.
    expect(camera.takePicture).toHaveBeenCalledWith(options);
  });

  it('a failed capture opens the shutter again and keeps the preview', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCamera();
    const camera = startCamera();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    // The capture is rejected without a picture-taken signal. The second press below then proves
    // that a new capture really starts, not just that the button looks enabled.
    await act(async () => camera.pending[0].reject(new Error('busy')));
    expect(screen.getByTestId('camera-shutter')).not.toBeDisabled();
    expect(screen.queryByTestId('camera-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(camera.takePicture).toHaveBeenCalledTimes(2);
  });

  it('retake drops the photo and brings the preview back with the shutter open', async () => {
    renderCamera();
    const camera = startCamera();
    await takePhoto(camera);
    expect(screen.queryByTestId('camera-close')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-retake'));
    expect(screen.queryByTestId('camera-photo')).toBeNull();
    // A second fake camera stands for the preview that came back. Its own call count shows that
    // the shutter uses the new handle, not the one from before the retake.
    const again = startCamera();
    expect(screen.getByTestId('camera-shutter')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(again.takePicture).toHaveBeenCalledTimes(1);
  });

  it('send goes back first, then hands the photo over once, however often it is tapped', async () => {
    const { goBack, onSavePhoto } = renderCamera();
    await takePhoto(startCamera(), 'file:///me.jpg');
    fireEvent.press(screen.getByTestId('camera-send'));
    // `goBack` is a spy here, so the screen stays mounted and a second tap is possible; it must
    // neither go back nor hand over the photo again.
    fireEvent.press(screen.getByTestId('camera-send'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSavePhoto).toHaveBeenCalledTimes(1);
    expect(onSavePhoto).toHaveBeenCalledWith({ uri: 'file:///me.jpg' });
    // Jest numbers the calls of all mocks in one sequence, so the lower number is the earlier
    // call.
    expect(goBack.mock.invocationCallOrder[0]).toBeLessThan(
      onSavePhoto.mock.invocationCallOrder[0],
    );
  });

  it('a camera that cannot start raises the fixed alert 150 ms later', () => {
    // Fake timers go in before the render, so the delay set by the mount error is already under
    // the test's control.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderCamera();
    act(() => preview().onMountError(new Error('no camera')));
    // Checks both sides of the limit: one millisecond short of the delay there is no alert, and
    // the last millisecond raises it.
    act(() => jest.advanceTimersByTime(CAMERA_ERROR_DELAY - 1));
    expect(shown).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(shown).toHaveBeenCalledWith('Error', 'Camera start failed', undefined);
    expect(screen.getByTestId('camera-close')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

describe('CameraScreen route', () => {
  type Routes = { Editor: undefined; Camera: { onSavePhoto: (photo: CapturedPhoto) => void } };
  const Stack = createStackNavigator<Routes>();

  it('retake, then close, returns without calling onSavePhoto', async () => {
    // The spy reaches the camera screen as a route param, the way `Editor` passes it, rather than
    // as a prop.
    const onSavePhoto = jest.fn();
    function Editor({ navigation }: StackScreenProps<Routes, 'Editor'>) {
      return (
        <TouchableOpacity onPress={() => navigation.navigate('Camera', { onSavePhoto })}>
          <Text>take photo</Text>
        </TouchableOpacity>
      );
    }
    renderWithKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Editor" component={Editor} />
          <Stack.Screen name="Camera" component={CameraScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // React Navigation warns about a function among the route params, since it is not
    // serializable; the warning is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('take photo'));
    expect(await screen.findByTestId('camera-screen')).toBeOnTheScreen();
    await takePhoto(startCamera());
    fireEvent.press(screen.getByTestId('camera-retake'));
    fireEvent.press(screen.getByTestId('camera-close'));
    // An empty async `act` lets the updates started by the close finish before the test checks
    // that the screen is gone.
    await act(async () => undefined);
    expect(screen.queryByTestId('camera-screen')).toBeNull();
    expect(screen.getByText('take photo')).toBeOnTheScreen();
    expect(onSavePhoto).not.toHaveBeenCalled();
  });
});

describe('CameraScreen for a screen reader', () => {
  it('names every icon button, the flash by its mode and the shutter as disabled until ready', async () => {
    renderCamera();
    // The button is found by its role and name even while disabled, so a screen reader can
    // announce it before the camera is ready.
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeDisabled();
    const camera = startCamera();
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeEnabled();
    for (const name of ['Close', 'Switch camera', '16:9']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // The name tells the current mode, not what a tap will do: pressing "Flash: auto" leaves a
    // button named "Flash: on".
    fireEvent.press(screen.getByRole('button', { name: 'Flash: auto' }));
    expect(screen.getByRole('button', { name: 'Flash: on' })).toBeOnTheScreen();

    // The retake and send buttons are checked only after a photo has been taken.
    await takePhoto(camera);
    expect(screen.getByRole('button', { name: 'Retake photo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
  });
});
