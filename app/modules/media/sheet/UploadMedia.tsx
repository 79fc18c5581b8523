import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '@/components/universal/alert';
import { alertOnlyOneVideo } from '@/components/universal/alert/catalogue';
import { NewButton } from '@/components/universal/buttons/NewButton';
import type { ButtonColorTheme, TitleAlign } from '@/components/universal/buttons/buttonStyleLists';
import { useAppDispatch } from '@/core/store/hooks';

import { isVideoMediaItem, type MediaItem, type UploadActionFamily } from '../mediaItem';
import type { MediaSelectType, OnlyOneUploadAllowedFor, UploadRestriction } from '../mediaSelectType';
import { selectMedia, selectMediaFailures, type SelectedMedia } from '../selectMedia';
import { videoFile } from '../upload/videoFile';
import { deleteMediaItem } from './deleteMediaItem';
import {
  familyAction,
  queuePicture,
  queueVideo,
  uploadPictureNow,
  uploadVideoNow,
  type AnyAction,
  type Owner,
} from './familyActions';
import { MediaList } from './MediaList';
import { isUploaded, mediaItemKey, mediaItemsOf, progressMessage, UPLOADED_MESSAGE } from './mediaItems';
import { sheetOptions } from './sheetOptions';
import { UploadOptionsSheet } from './UploadOptionsSheet';
import { UploadProgressWindow } from './UploadProgressWindow';

export interface UploadMediaProps {
  title: string;
  titleAlign?: TitleAlign;
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  colorTheme?: ButtonColorTheme;
  storeAction: UploadActionFamily;
  dataBaseIdKey: string;
  dataBaseIdValue: string;
  idKey: string;
  uploadedImages?: object | null;
  uploadedVideo?: object | null;
  uploadingVideo?: number | boolean;
  uploadRestrictedTo?: UploadRestriction | null;
  onlyOneUploadAllowedFor?: OnlyOneUploadAllowedFor;
  hideIfSingleMediaExists?: boolean;
  uploadOnSelect?: boolean;
  uploadingMedia?: boolean;
  onFinishUpload?: () => void;
  /** A medium of the send failed and was taken out: the form goes back to editing. */
  onUploadFailed?: () => void;
  postCompleted?: boolean;
}

const PROCESSING_DELAY_MS = 300;
const SUCCESS_SHOWN_MS = 1200;

const alertError = (message: string) => showAlert('Fehler', message);

function alertPickFailure(failure: unknown) {
  if (failure === selectMediaFailures.CANCELLED || failure === selectMediaFailures.PERMISSION_DENIED) return;
  if (failure === selectMediaFailures.CAMERA_UNAVAILABLE) {
    alertError(
      'Die Kamera ist nicht verfügbar. Bitte überprüfe, ob deine Kamera korrekt funktioniert und ob die App Zugriff darauf hat.',
    );
    return;
  }
  alertError(
    'Es ist ein unbekannter Fehler aufgetreten. Bitte versuche es später erneut oder starte die App neu.',
  );
}

/** Where a deferred send stands: a failed one blocks the finish until the member sends again. */
type SendState = 'idle' | 'sending' | 'failed';

/** The media block of a form: open button, picking sheet, tiles and the upload progress window. */
export function UploadMedia({
  title,
  titleAlign,
  style,
  icon,
  colorTheme,
  storeAction,
  dataBaseIdKey,
  dataBaseIdValue,
  idKey,
  uploadedImages,
  uploadedVideo,
  uploadingVideo,
  uploadRestrictedTo,
  onlyOneUploadAllowedFor,
  hideIfSingleMediaExists,
  uploadOnSelect = false,
  uploadingMedia = false,
  onFinishUpload,
  onUploadFailed,
  postCompleted,
}: UploadMediaProps) {
  const dispatch = useAppDispatch();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Built once: a later change of the restriction keeps the first list.
  const [options] = useState(() => sheetOptions(uploadRestrictedTo));
  const [processing, setProcessing] = useState(false);
  const [windowShown, setWindowShown] = useState(false);
  const [message, setMessage] = useState('');
  const [sendState, setSendState] = useState<SendState>('idle');
  const finished = useRef(false);
  const inFlight = useRef(new Set<string>());
  // An item of this send vanished: the send fails, but only once the others are no longer on their way.
  const lostItem = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sending = useRef<SendState>('idle');
  sending.current = sendState;

  const videoUploading = typeof uploadingVideo === 'number' && uploadingVideo > 0 && uploadingVideo < 100;
  const videoPresent = Object.keys(uploadedVideo ?? {}).length > 0 || videoUploading;
  const mainPicture = uploadRestrictedTo?.type === 'image' && onlyOneUploadAllowedFor === 'image';
  const buttonHidden =
    uploadRestrictedTo?.type === 'image' &&
    Object.keys(uploadedImages ?? {}).length > 0 &&
    Boolean(hideIfSingleMediaExists);
  const items = useMemo(() => mediaItemsOf(uploadedVideo, uploadedImages), [uploadedVideo, uploadedImages]);
  const owner: Owner = { key: dataBaseIdKey, id: dataBaseIdValue };

  const send = (action: AnyAction | null) => {
    if (action) dispatch(action);
  };

  const cancelHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  useEffect(() => cancelHide, []);

  const uploadPicture = async (item: SelectedMedia) => {
    if (!item.uri) return;
    let base64: string;
    try {
      base64 = await videoFile.readAll(item.uri);
    } catch {
      alertError('Das Bild konnte nicht geladen werden. Versuchen Sie es erneut.');
      return;
    }
    send(uploadPictureNow(storeAction, owner, item.type, base64, mainPicture));
  };

  const handlePicked = (picked: readonly SelectedMedia[]) => {
    setSheetOpen(false);
    setProcessing(false);
    for (const item of picked) {
      const type = item.type ?? '';
      if (type.includes('video')) {
        const run = () =>
          send(
            uploadOnSelect ? uploadVideoNow(storeAction, owner, item) : queueVideo(storeAction, owner, item),
          );
        if (videoPresent && onlyOneUploadAllowedFor === 'video') {
          alertOnlyOneVideo(
            () => {},
            () => {
              send(familyAction(storeAction, 'deleteVideoResponse'));
              run();
            },
          );
        } else {
          run();
        }
      } else if (type.includes('image')) {
        if (uploadOnSelect) void uploadPicture(item);
        else send(queuePicture(storeAction, owner, item, mainPicture));
      }
      // Anything else (a PDF) has no place in these forms.
    }
  };

  const pick = async (type: MediaSelectType) => {
    // Only a slow pick shows the processing note; a quick one ends before it.
    const mark = setTimeout(() => setProcessing(true), PROCESSING_DELAY_MS);
    try {
      const picked = await selectMedia(type, uploadRestrictedTo, onlyOneUploadAllowedFor);
      clearTimeout(mark);
      if (picked) handlePicked(picked);
    } catch (failure) {
      clearTimeout(mark);
      alertPickFailure(failure);
    } finally {
      clearTimeout(mark);
      setProcessing(false);
    }
  };

  const closeSheet = () => {
    setSheetOpen(false);
    setProcessing(false);
  };

  const onMediaItemDelete = useCallback(
    (item: MediaItem) =>
      deleteMediaItem(item, storeAction, idKey, mainPicture, onlyOneUploadAllowedFor, dispatch),
    [storeAction, idKey, mainPicture, onlyOneUploadAllowedFor, dispatch],
  );

  // Sending: every item not yet uploaded and not on its way goes up; no media finishes at once.
  useEffect(() => {
    if (!uploadingMedia) {
      setSendState((state) => (state === 'sending' ? 'idle' : state));
      return;
    }
    if (items.length === 0) {
      onFinishUpload?.();
      return;
    }
    sending.current = 'sending';
    lostItem.current = false;
    setSendState('sending');
    for (const item of items) {
      const key = mediaItemKey(item);
      if (isUploaded(item) || inFlight.current.has(key)) continue;
      inFlight.current.add(key);
      if (isVideoMediaItem(item)) {
        send(
          familyAction(storeAction, 'uploadVideoRequest', {
            [dataBaseIdKey]: dataBaseIdValue,
            videoPath: item.localPath,
            videoSize: item.size,
            fromCameraRoll: false,
            isAudioMessage: false,
          }),
        );
      } else {
        send(
          familyAction(storeAction, 'uploadImageRequest', {
            [dataBaseIdKey]: dataBaseIdValue,
            mediaUrl: item.imageData.mediaUrl,
            imageId: item.imageData.imageId,
            isMainImage: item.isMainImage,
          }),
        );
      }
    }
    // Only a new send starts uploads; the items' own changes are watched below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploadingMedia]);

  // A sent item that vanishes before it reached 100 failed: that send is over and nothing goes
  // out, once no other item is still uploading (the form must stay locked while one runs).
  // Otherwise every item at 100 finishes, once per set of items, and only during a send: a
  // draft whose media went up before (its post then failed) must not post itself when reopened.
  useEffect(() => {
    for (const key of [...inFlight.current]) {
      const item = items.find((candidate) => mediaItemKey(candidate) === key);
      if (!item) {
        inFlight.current.delete(key);
        lostItem.current = true;
      } else if (isUploaded(item)) {
        inFlight.current.delete(key);
      }
    }
    if (lostItem.current && sending.current === 'sending') {
      if (inFlight.current.size > 0) return;
      lostItem.current = false;
      sending.current = 'failed';
      setSendState('failed');
      cancelHide();
      setWindowShown(false);
      onUploadFailed?.();
      return;
    }
    if (items.length === 0 || finished.current || sending.current !== 'sending') return;
    if (!items.every(isUploaded)) return;
    finished.current = true;
    onFinishUpload?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, sendState]);

  useEffect(() => {
    if (postCompleted) finished.current = false;
  }, [postCompleted]);

  // The progress window follows the items and the send.
  useEffect(() => {
    if (items.length === 0) {
      cancelHide();
      setWindowShown(false);
      return;
    }
    if (sending.current === 'failed') return;
    const text = progressMessage(items);
    if (uploadingMedia) setWindowShown(true);
    setMessage(text);
    if (text === UPLOADED_MESSAGE && !hideTimer.current) {
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setWindowShown(false);
      }, SUCCESS_SHOWN_MS);
    }
    if (text !== UPLOADED_MESSAGE) cancelHide();
  }, [items, uploadingMedia, sendState]);

  return (
    <View>
      <MediaList mediaItems={items} onMediaItemDelete={onMediaItemDelete} isMainImage={mainPicture} />
      {buttonHidden ? null : (
        <NewButton
          theme="outlined"
          title={title}
          titleAlign={titleAlign}
          style={style}
          icon={icon}
          colorTheme={colorTheme}
          disabled={sheetOpen}
          onPress={() => setSheetOpen(true)}
        />
      )}
      <UploadOptionsSheet
        open={sheetOpen}
        title={title}
        options={options}
        processing={processing}
        onClose={closeSheet}
        onPick={(type) => void pick(type)}
      />
      <UploadProgressWindow visible={windowShown} message={message} />
    </View>
  );
}
