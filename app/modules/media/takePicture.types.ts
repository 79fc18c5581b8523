export type PickMediaType = 'photo' | 'video' | 'mixed';
export type CameraSide = 'front' | 'back';

/** One picked picture; `base64` is a whole JPEG data URL. */
export interface PickedPicture {
  type: string;
  uri: string;
  base64: string;
}

export interface PickedVideo {
  type: string;
  uri: string;
  name: string;
}

export type PickResult = PickedPicture | PickedVideo | PickedPicture[];

/** Resolves with the picked media; rejects with a `rejectReasons` value. */
export type TakePicture = (
  useCamera: boolean,
  mediaType?: PickMediaType,
  cameraType?: CameraSide,
  selectionLimit?: number,
) => Promise<PickResult>;
