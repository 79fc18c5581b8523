/*
 * Runs UploadMedia inside a host that feeds it from a test store, with the picker, the file reader
 * and the video player mocked. A case presses the opening button and an option, then checks the
 * recorded actions, the store and the tiles. No upload worker runs, so the cases dispatch
 * progress, answers and failures themselves. The post form queues its media until uploadingMedia
 * turns true, while the garage form sends them on selection. Time is faked, so cool-downs and
 * delays pass only when a case advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import type { AppAction } from '@/core/store/types';
import { postBundle, POST } from '@/modules/feed/post';
import {
  addImage,
  deleteImageResponse,
  deleteVideoResponse,
  updateMediaUploadProgress,
} from '@/modules/feed/post/actions';
import { getUploadedImages, getUploadedVideo } from '@/modules/feed/post/selectors';
import { garageBundle } from '@/modules/garage/store';
import { GARAGE } from '@/modules/garage/store/actionTypes';
import { getUploadedCarImages, getUploadedCarVideos } from '@/modules/garage/store/selectors';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import { MediaSelectType } from '../../mediaSelectType';
import { selectMedia, selectMediaFailures } from '../../selectMedia';
import { videoFile } from '../../upload/videoFile';
import { videoPlaceholder } from '../../workers/videoPlaceholder';
import { UploadMedia, type UploadMediaProps } from '../UploadMedia';
import { PROCESSING_TEXT } from '../UploadOptionsSheet';

// Only selectMedia is replaced. The failure values stay the real ones, so the cases reject with
// the same values the module exports.
jest.mock('../../selectMedia', () => ({
  ...jest.requireActual('../../selectMedia'),
  selectMedia: jest.fn(),
}));
// Jest lifts these mock calls above the imports, so the factories load their fakes with require
// instead of using imported names.
jest.mock('expo-image-picker', () => require('../../__tests__/pickerMocks').imagePickerMock);
jest.mock('../../upload/videoFile', () => ({
  videoFile: { readAll: jest.fn(), getFileSize: jest.fn(), getChunk: jest.fn() },
}));
jest.mock('@/components/universal/VideoControlls/PlatformVideo', () =>
  require('@/components/universal/VideoControlls/__tests__/fakePlatformVideo'),
);

const pickMock = selectMedia as jest.Mock;
const readAll = videoFile.readAll as jest.Mock;

const POST_ID = 'draft-1';
const CAR_ID = '77';
const png = { uri: 'file:///a.png', type: 'image/png', base64: 'UE5H' };
const jpeg = { uri: 'file:///b.jpg', type: 'image/jpeg', base64: 'SlBH' };
/**
 * This clip carries a size and the next one does not; the post form is expected to pass 2048 on as
 * videoSize.
 */
const clip = { uri: 'file:///c.mp4', type: 'video/mp4', fileSize: 2048 };
const clip2 = { uri: 'file:///d.mp4', type: 'video/mp4' };

/** The post and garage slices without their workers, every action recorded. */
const makeStore = () => makeTestStore();

type Store = ReturnType<typeof makeStore>;
type HostProps = Partial<UploadMediaProps> & { mode?: 'post' | 'garage' };

const NO_DOCUMENTS = { restriction: 'no', type: 'pdf' } as const;

/** Feeds the sheet from the store as its forms do. */
function Host({ mode = 'post', ...props }: HostProps) {
  // All four selectors run in both modes because hooks may not depend on a condition; each mode
  // then uses its own pair.
  const images = useAppSelector((state) => getUploadedImages(state, { postId: POST_ID }));
  const video = useAppSelector((state) => getUploadedVideo(state, { postId: POST_ID }));
  const carImages = useAppSelector((state) => getUploadedCarImages(state, { car_id: CAR_ID }));
  const carVideos = useAppSelector((state) => getUploadedCarVideos(state, { car_id: CAR_ID }));
  // The case's own props come last here, and this object is spread last into the sheet. A case can
  // therefore replace anything, even the media read from the store.
  const shared = { title: 'Video oder Bild hinzufügen', uploadRestrictedTo: NO_DOCUMENTS, ...props };
  if (mode === 'garage') {
    return (
      <UploadMedia
        storeAction={garageBundle.action}
        dataBaseIdKey="car_id"
        dataBaseIdValue={CAR_ID}
        idKey="car_id"
        uploadedImages={carImages}
        uploadedVideo={carVideos}
        uploadOnSelect
        {...shared}
      />
    );
  }
  return (
    <UploadMedia
      storeAction={postBundle.action}
      dataBaseIdKey="postId"
      dataBaseIdValue={POST_ID}
      idKey="postId"
      uploadedImages={images}
      uploadedVideo={video}
      onlyOneUploadAllowedFor="video"
      {...shared}
    />
  );
}

/**
 * Returns the store kit together with a way to draw again. Each redraw starts from the first props
 * and lays the new ones over them, so props of an earlier redraw are forgotten: uploadingMedia
 * must be passed again if it is to stay true.
 */
async function draw(props: HostProps = {}, kit: Store = makeStore()) {
  const view = await renderWithStore(kit, <Host {...props} />, { withTheme: true });
  const again = (next: HostProps) => view.rerender(<Host {...props} {...next} />);
  return { ...kit, again };
}

let alert: jest.SpyInstance;
// The mocks are reset, not just cleared, so a one-time answer left unused by one case cannot reach
// the next. The timers are faked before anything is drawn, which puts the component's own timers
// under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  pickMock.mockReset();
  readAll.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

/**
 * Reads the latest alert as title, text and buttons. Without an alert the value is undefined
 * despite the cast, and the case fails where it reads it.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]?];

/**
 * Plays one whole pick: wait, prepare the picker's answer, open the sheet, press the option. It
 * can be called repeatedly in a case because the wait at its start lets the buttons recover from
 * the previous round.
 */
async function pickWith(option: string, result: unknown) {
  // The buttons cool down for a second after a press.
  await act(() => jest.advanceTimersByTime(1000));
  // An Error or a string makes the pick fail with that value; everything else is returned as the
  // picked items. The answer serves a single pick.
  pickMock.mockImplementationOnce(() =>
    result instanceof Error || typeof result === 'string' ? Promise.reject(result) : Promise.resolve(result),
  );
  await fireEvent.press(screen.getByText('Video oder Bild hinzufügen'));
  // The async act also lets the picker's promise settle, so the store and the screen show the
  // outcome when this helper returns.
  await act(async () => {
    await fireEvent.press(screen.getByText(option));
  });
}

const fromGallery = 'Foto(s) aus Galerie wählen';
const videoFromGallery = 'Video aus Galerie wählen';

/** Plays the deferred worker's store changes for every upload request sent so far. */
async function progressAll(kit: Store, progress: number) {
  await act(() => {
    // Goes through the whole action log, so after a second send the pictures of the first one
    // receive the progress as well.
    for (const request of kit.ofType(POST.UPLOAD_IMAGE_REQUEST)) {
      const { uploadData } = request.payload as { uploadData: { imageId: string } };
      kit.store.dispatch(
        updateMediaUploadProgress({
          postId: POST_ID,
          imageId: uploadData.imageId,
          mediaType: 'image',
          progress,
        }),
      );
    }
    // One action is enough however many requests were sent, since the post slice holds a single
    // video per post id.
    if (kit.ofType(POST.UPLOAD_VIDEO_REQUEST).length > 0) {
      kit.store.dispatch(updateMediaUploadProgress({ postId: POST_ID, mediaType: 'video', progress }));
    }
  });
}

/** What the post video worker puts for `clip`. */
const clipProgress = { postId: POST_ID, mediaType: 'video', localPath: clip.uri } as const;

/**
 * Gives the window's element, or null while it is closed.
 */
const windowText = () => screen.queryByTestId('upload-progress-window');

describe('UploadMedia: the option list', () => {
  it.each([
    [
      NO_DOCUMENTS,
      ['Foto mit Kamera aufnehmen', fromGallery, 'Video mit Kamera aufnehmen', videoFromGallery],
    ],
    [{ restriction: 'only', type: 'image' } as const, ['Foto mit Kamera aufnehmen', fromGallery]],
  ])('for %j', async (uploadRestrictedTo, labels) => {
    await draw({ uploadRestrictedTo });
    await fireEvent.press(screen.getByText('Video oder Bild hinzufügen'));
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Dokument')).toBeNull();
    // Two labels mark the row for pictures only, and there the video option must be absent too.
    if (labels.length === 2) expect(screen.queryByText(videoFromGallery)).toBeNull();
  });

  it('asks the picker with the option, the restriction and the one-only rule', async () => {
    await draw();
    // An empty pick is enough here, because the case looks only at the arguments handed to the
    // picker.
    await pickWith(videoFromGallery, []);
    expect(pickMock).toHaveBeenCalledWith(MediaSelectType.VIDEO_FROM_GALLERY, NO_DOCUMENTS, 'video');
  });
});

describe('UploadMedia: a deferred post form', () => {
  it('queues two pictures and a video; sending uploads three, counts up and finishes once', async () => {
    const onFinishUpload = jest.fn();
    const kit = await draw({ onFinishUpload });
    await pickWith(fromGallery, [png, jpeg]);
    await pickWith(videoFromGallery, [clip]);
    expect(screen.getAllByTestId('media-tile-image')).toHaveLength(2);
    expect(screen.getAllByTestId('media-tile-video')).toHaveLength(1);
    const images = Object.values(kit.store.getState().post.uploadedImages[POST_ID] ?? {});
    // A queued picture is held as a data URL made from the picker's type and base64: image/png and
    // UE5H give data:image/png;base64,UE5H.
    expect(images.map((image) => image.imageData.mediaUrl)).toEqual([
      'data:image/png;base64,UE5H',
      'data:image/jpeg;base64,SlBH',
    ]);
    expect(kit.store.getState().post.uploadedVideo[POST_ID]?.videoData).toMatchObject({
      localPath: clip.uri,
      size: 2048,
      type: 'video',
      data: { status: 'ok' },
    });

    // Raising the flag is what starts the uploads; up to here the three items were only queued.
    // Two picture requests and one video request follow, which gives the total of 3 in the window.
    await kit.again({ onFinishUpload, uploadingMedia: true });
    expect(kit.ofType(POST.UPLOAD_IMAGE_REQUEST)).toHaveLength(2);
    expect(kit.ofType(POST.UPLOAD_VIDEO_REQUEST).map((a) => a.payload)).toMatchObject([
      { uploadData: { postId: POST_ID, videoPath: clip.uri, videoSize: 2048, fromCameraRoll: false } },
    ]);
    expect(screen.getByText('Medien werden hochgeladen, bitte warten...\n\n0/3')).toBeTruthy();

    // A progress of 0 already counts as uploading, so the remove crosses are gone although nothing
    // has been transferred yet.
    await progressAll(kit, 0);
    expect(screen.queryAllByLabelText(/entfernen$/)).toHaveLength(0);
    const [first, second] = kit.ofType(POST.UPLOAD_IMAGE_REQUEST);
    const idOf = (request: AppAction | undefined) =>
      (request?.payload as { uploadData: { imageId: string } }).uploadData.imageId;
    // Progress is now raised item by item. The count moves only when an item reaches 100, from 0/3
    // to 1/3 and 2/3, and the finish callback must wait for the third.
    await act(() => {
      kit.store.dispatch(
        updateMediaUploadProgress({
          postId: POST_ID,
          imageId: idOf(first),
          mediaType: 'image',
          progress: 100,
        }),
      );
    });
    expect(screen.getByText('Medien werden hochgeladen, bitte warten...\n\n1/3')).toBeTruthy();
    await act(() => {
      kit.store.dispatch(
        updateMediaUploadProgress({
          postId: POST_ID,
          imageId: idOf(second),
          mediaType: 'image',
          progress: 100,
        }),
      );
    });
    expect(screen.getByText('Medien werden hochgeladen, bitte warten...\n\n2/3')).toBeTruthy();
    expect(onFinishUpload).not.toHaveBeenCalled();
    await act(() => {
      kit.store.dispatch(updateMediaUploadProgress({ postId: POST_ID, mediaType: 'video', progress: 100 }));
    });
    expect(screen.getByText('Medien erfolgreich hochgeladen!')).toBeTruthy();
    expect(onFinishUpload).toHaveBeenCalledTimes(1);
    // The success message stays for a moment: the window is still open after 1100 ms and closed
    // after 1200 ms. The form was told at the moment of success, and the closing must not tell it
    // a second time.
    await act(() => jest.advanceTimersByTime(1100));
    expect(windowText()).not.toBeNull();
    await act(() => jest.advanceTimersByTime(100));
    expect(windowText()).toBeNull();
    expect(onFinishUpload).toHaveBeenCalledTimes(1);
  });

  it('finishes a draft whose media went up before only once it is sent', async () => {
    const onFinishUpload = jest.fn();
    const kit = makeStore();
    // Puts a picture straight into the store with progress 100, as if an earlier send had already
    // uploaded it.
    kit.store.dispatch(
      addImage({
        postId: POST_ID,
        imageData: {
          imageData: { imageId: 'i1', mediaUrl: 'data:image/png;base64,UE5H' },
          uploadProgress: 100,
        } as never,
      }),
    );
    const view = await draw({ onFinishUpload }, kit);
    // Complete media alone do not finish anything. The callback comes only with the flag, and then
    // without a new request, because nothing is below 100.
    expect(onFinishUpload).not.toHaveBeenCalled();
    await view.again({ onFinishUpload, uploadingMedia: true });
    expect(kit.ofType(POST.UPLOAD_IMAGE_REQUEST)).toHaveLength(0);
    expect(onFinishUpload).toHaveBeenCalledTimes(1);
  });

  it('finishes at once, without a window, when sent without media', async () => {
    const onFinishUpload = jest.fn();
    const kit = await draw({ onFinishUpload });
    // With nothing to wait for, the callback runs on the redraw itself and no success message is
    // shown.
    await kit.again({ onFinishUpload, uploadingMedia: true });
    expect(onFinishUpload).toHaveBeenCalledTimes(1);
    expect(windowText()).toBeNull();
    expect(kit.ofType(POST.UPLOAD_IMAGE_REQUEST)).toHaveLength(0);
  });

  it('asks before a second video: "Abbrechen" keeps the first, "Ersetzen" swaps it', async () => {
    const kit = await draw();
    await pickWith(videoFromGallery, [clip]);
    // The second clip does not reach the store yet; the pick ends in a question with two buttons.
    await pickWith(videoFromGallery, [clip2]);
    const [title, text, buttons] = lastAlert();
    expect([title, text]).toEqual([
      'Nur ein Video',
      'Es kann nur ein Video pro Beitrag hochgeladen werden. Möchtest du das bestehende Video ersetzen?',
    ]);
    // The first button is the one that cancels, so the store must still hold the first clip.
    await act(() => buttons?.[0]?.onPress?.());
    expect(kit.store.getState().post.uploadedVideo[POST_ID]?.videoData?.localPath).toBe(clip.uri);

    await pickWith(videoFromGallery, [clip2]);
    await act(() =>
      lastAlert()[2]
        ?.find((button) => button.text === 'Ersetzen')
        ?.onPress?.(),
    );
    // Exactly one delete action in the whole log shows that cancelling sent none and replacing
    // sent one. It has no payload, unlike the delete a worker reports for a failed video, and the
    // new clip is stored after it.
    expect(kit.ofType(POST.DELETE_VIDEO_RESPONSE).map((a) => a.payload)).toEqual([undefined]);
    expect(kit.store.getState().post.uploadedVideo[POST_ID]?.videoData?.localPath).toBe(clip2.uri);
  });

  it('drops a picked document', async () => {
    // Without a restriction the sheet offers "Dokument", which the host's default would hide.
    const kit = await draw({ uploadRestrictedTo: null });
    await pickWith('Dokument', [{ uri: 'file:///x.pdf', type: 'pdf' }]);
    // The picked item is ignored before any post action is made, so no list appears either.
    expect(kit.actions.filter((a) => a.type.startsWith('POST_'))).toEqual([]);
    expect(screen.queryByTestId('media-list')).toBeNull();
  });

  it('removes a queued picture through the family, and the video on the device alone', async () => {
    const kit = await draw();
    await pickWith(fromGallery, [png]);
    await pickWith(videoFromGallery, [clip]);
    await fireEvent.press(screen.getByLabelText('Bild entfernen'));
    // The picture goes through a delete request that carries its post id and data URL, while the
    // video needs only the local delete action. The list disappears in the end although no worker
    // answers the request.
    expect(kit.ofType(POST.DELETE_IMAGE_REQUEST).map((a) => a.payload)).toMatchObject([
      { imageData: { postId: POST_ID, mediaUrl: 'data:image/png;base64,UE5H' }, isMainImage: false },
    ]);
    await fireEvent.press(screen.getByLabelText('Video entfernen'));
    expect(kit.ofType(POST.DELETE_VIDEO_RESPONSE).map((a) => a.payload)).toEqual([undefined]);
    expect(screen.queryByTestId('media-list')).toBeNull();
  });
});

describe('UploadMedia: picking', () => {
  // A code the form does not know, such as E_DOCUMENT_PICKER, gets the same text as OTHER; only
  // the unavailable camera has a text of its own.
  it.each([
    [
      selectMediaFailures.CAMERA_UNAVAILABLE,
      'Die Kamera ist nicht verfügbar. Bitte überprüfe, ob deine Kamera korrekt funktioniert und ob die App Zugriff darauf hat.',
    ],
    [
      selectMediaFailures.OTHER,
      'Es ist ein unbekannter Fehler aufgetreten. Bitte versuche es später erneut oder starte die App neu.',
    ],
    [
      'E_DOCUMENT_PICKER',
      'Es ist ein unbekannter Fehler aufgetreten. Bitte versuche es später erneut oder starte die App neu.',
    ],
  ])('a failure %s alerts "Fehler" and keeps the options', async (failure, message) => {
    await draw();
    await pickWith(fromGallery, failure);
    expect(lastAlert().slice(0, 2)).toEqual(['Fehler', message]);
    expect(screen.getByText(fromGallery)).toBeTruthy();
  });

  // Both outcomes come from the user's own choice, so the form stays silent and leaves the options
  // open for another try.
  it.each([selectMediaFailures.CANCELLED, selectMediaFailures.PERMISSION_DENIED])(
    '%s shows nothing and keeps the options',
    async (failure) => {
      await draw();
      await pickWith(fromGallery, failure);
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByText(fromGallery)).toBeTruthy();
      expect(screen.queryByText(PROCESSING_TEXT)).toBeNull();
    },
  );

  // iOS: the camera asked for and refused, or refused by the picker itself, is an unknown error.
  it.each([
    ['asked and refused', { granted: false }, undefined],
    ['refused by the picker', { granted: true }, new Error('Missing camera or camera roll permission')],
  ])('a camera %s alerts "Fehler" and keeps the options', async (_case, permission, failure) => {
    // These rows need the real selectMedia, because the way it turns a refused permission or a
    // thrown picker error into a failure is part of what is checked. pickWith would set the
    // outcome directly, so its steps are written out here.
    const { selectMedia: realSelectMedia } = jest.requireActual('../../selectMedia');
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce(permission as never);
    // Only the second row gets as far as a camera that throws; in the first one the permission
    // answer is already a refusal.
    if (failure) jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(failure);
    await draw();
    await act(() => jest.advanceTimersByTime(1000));
    pickMock.mockImplementationOnce(realSelectMedia);
    await fireEvent.press(screen.getByText('Video oder Bild hinzufügen'));
    await act(async () => {
      await fireEvent.press(screen.getByText('Foto mit Kamera aufnehmen'));
    });
    expect(lastAlert().slice(0, 2)).toEqual([
      'Fehler',
      'Es ist ein unbekannter Fehler aufgetreten. Bitte versuche es später erneut oder starte die App neu.',
    ]);
    expect(screen.getByText('Foto mit Kamera aufnehmen')).toBeTruthy();
  });

  it('shows the processing note only for a pick slower than 300 ms, and never after it', async () => {
    await draw();
    // The promise runs its executor at once when the picker is called, so after the press this
    // variable holds the function that ends the pick.
    let finish: (items: unknown) => void = () => {};
    pickMock.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await fireEvent.press(screen.getByText('Video oder Bild hinzufügen'));
    await fireEvent.press(screen.getByText(fromGallery));
    // Stops 1 ms before the limit and then takes the last step, which pins the delay to 300 ms
    // exactly.
    await act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText(PROCESSING_TEXT)).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(PROCESSING_TEXT)).toBeTruthy();
    await act(async () => finish([png]));
    expect(screen.queryByText(PROCESSING_TEXT)).toBeNull();

    await pickWith(fromGallery, [jpeg]);
    // The second pick is quick, and its note would be due after 300 ms. Waiting 1000 ms shows that
    // no timer from it survives to bring the note up in a reopened sheet.
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByText('Video oder Bild hinzufügen'));
    expect(screen.queryByText(PROCESSING_TEXT)).toBeNull();
    expect(screen.getByText(fromGallery)).toBeTruthy();
  });
});

describe('UploadMedia: a failed deferred send', () => {
  it('ends the send without finishing; the next send uploads only what is not at 100', async () => {
    const onFinishUpload = jest.fn();
    const onUploadFailed = jest.fn();
    const kit = await draw({ onFinishUpload, onUploadFailed });
    await pickWith(fromGallery, [png, jpeg]);
    await kit.again({ onFinishUpload, onUploadFailed, uploadingMedia: true });
    await progressAll(kit, 0);
    const [first, second] = kit
      .ofType(POST.UPLOAD_IMAGE_REQUEST)
      .map(
        (a) =>
          (a.payload as { uploadData: { postId: string; imageId: string; mediaUrl: string } }).uploadData,
      );
    // Both changes land in one act: the first picture is complete and the second is gone, so
    // nothing is left to wait for and the send ends as failed.
    await act(() => {
      kit.store.dispatch(
        updateMediaUploadProgress({
          postId: POST_ID,
          imageId: first?.imageId,
          mediaType: 'image',
          progress: 100,
        }),
      );
      // The worker takes the failed picture out of the form.
      kit.store.dispatch(deleteImageResponse({ payload: second }));
    });
    expect(onUploadFailed).toHaveBeenCalledTimes(1);
    expect(onFinishUpload).not.toHaveBeenCalled();
    // After a failure the window closes at once, without the pause that follows a success.
    expect(windowText()).toBeNull();
    expect(screen.getAllByTestId('media-tile-image')).toHaveLength(1);

    // The form lowers the flag after a failure, as its callback would. Without this step the later
    // true would not be a change and could not start a new send.
    await kit.again({ onFinishUpload, onUploadFailed, uploadingMedia: false });
    await pickWith(fromGallery, [jpeg]);
    await kit.again({ onFinishUpload, onUploadFailed, uploadingMedia: true });
    // The first two requests belong to the first send. Cutting them off leaves one, for the newly
    // picked picture, so the one already at 100 is not sent again.
    const sent = kit.ofType(POST.UPLOAD_IMAGE_REQUEST).slice(2);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.payload).toMatchObject({ uploadData: { mediaUrl: 'data:image/jpeg;base64,SlBH' } });
    expect(onFinishUpload).not.toHaveBeenCalled();
    await progressAll(kit, 100);
    expect(onFinishUpload).toHaveBeenCalledTimes(1);
  });

  it('a failed video ends the send too', async () => {
    const onFinishUpload = jest.fn();
    const onUploadFailed = jest.fn();
    const kit = await draw({ onFinishUpload, onUploadFailed });
    await pickWith(fromGallery, [png]);
    await pickWith(videoFromGallery, [clip]);
    await kit.again({ onFinishUpload, onUploadFailed, uploadingMedia: true });
    await progressAll(kit, 0);
    await act(() => {
      // Here the video fails while the picture still stands at 0.
      kit.store.dispatch(deleteVideoResponse({ payload: { video_id: POST_ID } }));
    });
    // The picture completing afterwards must neither turn the send into a success nor report the
    // failure twice.
    await progressAll(kit, 100);
    expect(onUploadFailed).toHaveBeenCalledTimes(1);
    expect(onFinishUpload).not.toHaveBeenCalled();
  });

  // The form must stay locked while the video still goes up: a video picked meanwhile would be
  // taken for the one uploading.
  it.each([
    ['reaches 100', updateMediaUploadProgress({ ...clipProgress, progress: 100 })],
    ['fails', deleteVideoResponse({ payload: { video_id: POST_ID, localPath: clip.uri } })],
  ])('a failed picture ends the send only once the video %s', async (_end, videoEnd) => {
    const onFinishUpload = jest.fn();
    const onUploadFailed = jest.fn();
    const kit = await draw({ onFinishUpload, onUploadFailed });
    await pickWith(fromGallery, [png]);
    await pickWith(videoFromGallery, [clip]);
    await kit.again({ onFinishUpload, onUploadFailed, uploadingMedia: true });
    const picture = (kit.ofType(POST.UPLOAD_IMAGE_REQUEST)[0]?.payload as { uploadData: object }).uploadData;
    await act(() => {
      kit.store.dispatch(updateMediaUploadProgress({ ...clipProgress, progress: '20.00' }));
      // The picture fails while the video is at 20, so one upload is still running and the failure
      // has to be held back.
      kit.store.dispatch(deleteImageResponse({ payload: picture }));
    });
    expect(onUploadFailed).not.toHaveBeenCalled();
    expect(windowText()).not.toBeNull();
    // The failed picture has left the form, so the total drops from 2 to 1 and the video alone is
    // counted.
    expect(screen.getByText('Medien werden hochgeladen, bitte warten...\n\n0/1')).toBeTruthy();

    await act(() => {
      kit.store.dispatch(videoEnd);
    });
    // Even in the row where the video reaches 100 the send counts as failed, since one of its
    // pictures was lost.
    expect(onUploadFailed).toHaveBeenCalledTimes(1);
    expect(onFinishUpload).not.toHaveBeenCalled();
    expect(windowText()).toBeNull();
  });
});

describe('UploadMedia: an immediate garage form', () => {
  it('sends each of two videos picked at once, and shows a tile for each placeholder', async () => {
    const kit = await draw({ mode: 'garage' });
    await pickWith(videoFromGallery, [clip, clip2]);
    const requests = kit.ofType(GARAGE.UPLOAD_VIDEO_REQUEST);
    // The comparison is exact, so the garage request must not carry a size, even for the clip that
    // has one. Each clip gets its own request, and no question is asked because this form has no
    // one-only rule.
    expect(requests.map((a) => (a.payload as { uploadData: object }).uploadData)).toEqual([
      { car_id: CAR_ID, videoPath: clip.uri, fromCameraRoll: false, isAudioMessage: false },
      { car_id: CAR_ID, videoPath: clip2.uri, fromCameraRoll: false, isAudioMessage: false },
    ]);
    expect(alert).not.toHaveBeenCalled();
    // What the garage's video worker puts for each request.
    await act(() => {
      // Each placeholder gets its own id, upload-0 and upload-1, so the two uploads of one car
      // stay apart and give two tiles.
      requests.forEach((_request, n) =>
        kit.store.dispatch(
          garageBundle.action.uploadVideoResponse({
            car_id: CAR_ID,
            response: videoPlaceholder(n === 0 ? clip.uri : clip2.uri, `upload-${n}`),
          }),
        ),
      );
    });
    expect(screen.getAllByTestId('media-tile-video')).toHaveLength(2);
  });

  it('reads a picked picture and uploads it at once; an unreadable one alerts', async () => {
    const kit = await draw({ mode: 'garage' });
    // The picture is read from its file again: the request must contain this text and not the
    // base64 that came with the pick.
    readAll.mockResolvedValueOnce('RklMRQ==');
    await pickWith(fromGallery, [png]);
    expect(readAll).toHaveBeenCalledWith(png.uri);
    expect(kit.ofType(GARAGE.UPLOAD_IMAGE_REQUEST).map((a) => a.payload)).toMatchObject([
      { uploadData: { car_id: CAR_ID, mediaUrl: 'data:image/png;base64,RklMRQ==' }, isMainImage: false },
    ]);

    readAll.mockRejectedValueOnce(new Error('weg'));
    await pickWith(fromGallery, [png]);
    expect(lastAlert().slice(0, 2)).toEqual([
      'Fehler',
      'Das Bild konnte nicht geladen werden. Versuchen Sie es erneut.',
    ]);
    // Still the one request from the first pick, so a failed read sends nothing.
    expect(kit.ofType(GARAGE.UPLOAD_IMAGE_REQUEST)).toHaveLength(1);
  });

  it('the title picture sheet offers photos only, draws the wide box and hides its button once set', async () => {
    const kit = makeStore();
    const only = { restriction: 'only', type: 'image' } as const;
    const picture = {
      'img-1': {
        data: { status: 'ok' },
        imageData: { car_id: CAR_ID, mediaUrl: 'https://x.example/1.jpg', imageId: 'img-1' },
        createdAt: new Date(0),
      },
    };
    const props = {
      mode: 'garage' as const,
      title: 'Titelbild hinzufügen',
      uploadRestrictedTo: only,
      onlyOneUploadAllowedFor: 'image' as const,
      hideIfSingleMediaExists: true,
    };
    const view = await draw(props, kit);
    // The sheet is opened before a picture is set, while its button still exists, and closed again
    // before the redraw.
    await fireEvent.press(screen.getByText('Titelbild hinzufügen'));
    expect(screen.queryByText(videoFromGallery)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Schließen'));
    // Hands the picture in as a prop over the store's value. With one picture present the button
    // goes, the list stops scrolling and the tile is 200 high.
    await view.again({ ...props, uploadedImages: picture });
    expect(screen.queryByText('Titelbild hinzufügen')).toBeNull();
    expect(screen.getByTestId('media-list').props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('media-tile-image')).toHaveStyle({ height: 200 });
    await fireEvent.press(screen.getByLabelText('Bild entfernen'));
    // In this form the picture is deleted as the main image, while the plain garage form above
    // uploads with isMainImage false.
    expect(kit.ofType(GARAGE.DELETE_IMAGE_REQUEST).map((a) => a.payload)).toMatchObject([
      { imageData: { car_id: CAR_ID, imageId: 'img-1' }, isMainImage: true },
    ]);
  });

  // Its upload runs on: removing the placeholder would only send an id the server never made.
  it.each([
    [
      'picture',
      'Bild entfernen',
      () => {
        const picture = (imageId: string) => ({
          car_id: CAR_ID,
          mediaUrl: 'data:image/png;base64,UE5H',
          imageId,
        });
        const answer = { response: { status: 200 }, data: { image_id: 'img-9' }, imageData: picture('c-9') };
        // The first two actions place two uploading pictures, and the third answers the second of
        // them. Because it names the same c-9, it completes that entry and does not add a third
        // tile.
        return [
          garageBundle.action.uploadImageResponse({ response: null, data: null, imageData: picture('c-1') }),
          garageBundle.action.uploadImageResponse({ response: null, data: null, imageData: picture('c-9') }),
          garageBundle.action.uploadImageResponse(answer),
        ];
      },
      { imageData: { imageId: 'img-9' } },
    ],
    [
      'video',
      'Video entfernen',
      () => {
        const answer = {
          response: { status: 200 },
          data: { video_id: 'v9' },
          localPath: clip2.uri,
          type: 'video',
        };
        // One clip is left as a placeholder and the other arrives already answered, which again
        // makes one uploading and one uploaded tile.
        return [
          garageBundle.action.uploadVideoResponse({
            car_id: CAR_ID,
            response: videoPlaceholder(clip.uri, 'upload-1'),
          }),
          garageBundle.action.uploadVideoResponse({ car_id: CAR_ID, response: answer }),
        ];
      },
      { videoData: { videoId: 'v9' } },
    ],
  ])('an uploading %s has no remove cross; an uploaded one has', async (kind, label, puts, removed) => {
    const kit = await draw({ mode: 'garage' });
    await act(() => {
      for (const action of puts()) kit.store.dispatch(action as AppAction);
    });
    expect(screen.getAllByTestId(kind === 'video' ? 'media-tile-video' : 'media-tile-image')).toHaveLength(2);
    // Two tiles but a single cross, so the press below can only hit the uploaded one.
    expect(screen.getAllByLabelText(label)).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText(label));
    const request = kind === 'video' ? GARAGE.DELETE_VIDEO_REQUEST : GARAGE.DELETE_IMAGE_REQUEST;
    // The request must name the id from the answer, img-9 or v9, and not the one used on the
    // device during the upload.
    expect(kit.ofType(request).map((a) => a.payload)).toMatchObject([removed]);
  });

  it('removes a stored car video through the delete request', async () => {
    const kit = makeStore();
    const video = {
      localPath: 'https://x.example/v.mp4',
      videoId: 'v1',
      data: { status: 'ok' },
      createdAt: new Date(0),
    };
    // The video is passed as a prop, so the store itself stays empty and only the recorded request
    // is checked.
    await draw({ mode: 'garage', uploadedVideo: { v1: video } }, kit);
    await fireEvent.press(screen.getByLabelText('Video entfernen'));
    // A stored car video is removed by a request with its id and path, unlike the post form's
    // queued video, which is dropped locally.
    expect(kit.ofType(GARAGE.DELETE_VIDEO_REQUEST).map((a) => a.payload)).toMatchObject([
      {
        videoData: { videoId: 'v1', localPath: video.localPath, mediaItem: { videoId: 'v1', type: 'video' } },
      },
    ]);
  });
});
