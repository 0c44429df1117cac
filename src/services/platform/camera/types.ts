import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';
export type CameraFlashMode = 'auto' | 'on' | 'off';

/** A photo the camera took; `uri` is the photo file's address. */
export interface CapturedPhoto {
  uri: string;
  width?: number;
  height?: number;
}

export interface TakePictureOptions {
  /** 0 to 1, 1 the highest. */
  quality: number;
  /** Mirror the picture (the front camera's pictures are mirrored so they look like the preview). */
  mirrorImage?: boolean;
  orientation?: 'portrait' | 'portraitUpsideDown';
}

/** What the preview hands over once its camera exists. */
export interface CameraHandle {
  takePicture(options: TakePictureOptions): Promise<CapturedPhoto>;
}

/** The live camera preview. It records no sound. */
export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** Aspect ratio text such as "16:9". */
  ratio: string;
  facing: CameraFacing;
  flashMode: CameraFlashMode;
  /** Called with the camera handle as soon as it exists, and with null when it goes away. */
  onHandle: (handle: CameraHandle | null) => void;
  /** The camera is ready to take pictures. */
  onCameraReady: () => void;
  /** The camera could not start. */
  onMountError: (error: Error) => void;
  /** A picture was taken (the file may still be on its way). */
  onPictureTaken: () => void;
}
