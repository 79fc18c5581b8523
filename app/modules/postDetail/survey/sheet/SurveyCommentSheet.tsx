/*
 * Runs the comment sheet of a survey: it lays out the detail list and the input bar, sends the
 * comment and collects media. Text, media and field height live in the draft passed in, so they
 * outlast the content, which is mounted only while the sheet is shown. A choice in the media
 * chooser passes the permission question, then the picker, and ends as a change to the draft.
 * Posting only dispatches an action; its progress comes back through the store as the loading flag
 * and the video percentage.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertOnlyOneVideo } from '@/components/universal/alert/catalogue';
import { useKeyboard } from '@/components/universal/inputs/useKeyboard';
import { getViewHeight } from '@/components/universal/layout/measures';
import { Modal } from '@/components/universal/modal/Modal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLoading } from '@/core/store/ui/selectors';
import { softInputMode } from '@/modules/accounts/settings/softInputMode';
import { POST, surveyCommentPosting, surveyCommentsRequest } from '@/modules/feed/post/actions';
import {
  getCurrentSurvey,
  getSurveyComments,
  getSurveyCommentsSurveyId,
  getSurveyVideoProgress,
} from '@/modules/feed/post/selectors';
import { takePicture } from '@/modules/media/takePicture';
import type { PickResult } from '@/modules/media/takePicture.types';

import type { SurveySheetKit } from '../sheetKit';
import type { Survey, SurveyComment } from '../types';
import { askCommentCamera } from './cameraAsk';
import type { ChooserButton } from './chooserButtons.types';
import { CommentInputBar } from './CommentInputBar';
import { canPost, pickOutcome, postedMessage, replaceVideo, type CommentMedium } from './commentMedia';
import { MediaChooser } from './MediaChooser';
import { sheetMeasures } from './sheetMeasures';
import { SurveyDetail } from './SurveyDetail';

/** What the feed page keeps of the sheet while it is closed: the text and media being written. */
export interface CommentDraft {
  text: string;
  setText: (text: string) => void;
  media: readonly CommentMedium[];
  /**
   * Takes a function from the old list to the new one, so a change that arrives after waiting for
   * the picker need not rely on a list captured earlier.
   */
  setMedia: (update: (media: readonly CommentMedium[]) => CommentMedium[]) => void;
  height: number;
  setHeight: (height: number) => void;
}

export interface SurveyCommentSheetProps {
  /**
   * Its id is used for posting and reloading; the survey that is drawn comes from the store.
   */
  survey: Survey;
  showModal: boolean;
  /** Closing the sheet itself: the draft is dropped. */
  onClose: () => void;
  navigation: unknown;
  draft: CommentDraft;
  kit: SurveySheetKit;
}

export const RELOAD_MS = 5000;

const styles = StyleSheet.create({
  detail: { flex: 1 },
});

/**
 * One shared array, so the reload effect does not see new comments on each render while there are
 * none to show.
 */
const EMPTY: readonly SurveyComment[] = [];

const isProcessing = (comments: readonly SurveyComment[]) =>
  comments.some((comment) => comment.video_status === 'processing');

/** Reloads the comments every 5000 ms while one of them has a video still being processed. */
export function useProcessingReload(
  surveyId: Survey['id'],
  comments: readonly SurveyComment[],
  posting: boolean,
) {
  const dispatch = useAppDispatch();
  // Each new comments array and each change of posting clears the timer and starts a full interval
  // again. With an answer after every request, the next one therefore follows 5000 ms after that
  // answer. When no comment is processing any more, the effect returns before it sets a timer.
  useEffect(() => {
    if (surveyId === undefined || !isProcessing(comments)) return;
    const timer = setInterval(() => dispatch(surveyCommentsRequest(surveyId)), RELOAD_MS);
    return () => clearInterval(timer);
  }, [surveyId, comments, posting, dispatch]);
}

function SheetContent({
  survey,
  navigation,
  draft,
  kit,
}: Omit<SurveyCommentSheetProps, 'showModal' | 'onClose'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const shown = useAppSelector(getCurrentSurvey) as Survey;
  const comments = useAppSelector(getSurveyComments) as SurveyComment[];
  const commentsOf = useAppSelector(getSurveyCommentsSurveyId);
  const videoProgress = useAppSelector(getSurveyVideoProgress);
  const posting = useAppSelector((state) => getLoading(state, { id: POST.SURVEY_COMMENT_POST }));
  const { keyboardVisible, keyboardHeight } = useKeyboard({ useWillShow: true, useWillHide: true });
  const [chooserOpen, setChooserOpen] = useState(false);

  // The store may still hold the comments of another survey. Those count as not loaded: null goes
  // to the detail, and they cause no reloads. The ids are compared as strings, so a numeric 7
  // matches '7'.
  const own = commentsOf !== undefined && commentsOf === String(shown.id) ? comments : null;
  useProcessingReload(survey.id, own ?? EMPTY, posting);

  // The content subtracts the keyboard from its own height, so the window must not move for it as
  // well. Panning is set again on unmount.
  useEffect(() => {
    softInputMode.adjustNothing();
    return () => softInputMode.adjustPan();
  }, []);

  const handlePosting = () => {
    // No second send while one runs: the first has reached the server already, and replacing it
    // would post the comment twice.
    if (!canPost(draft.text) || posting || survey.id === undefined) return;
    // The draft is not cleared here, so a comment that is refused leaves text and media in place
    // for another try.
    dispatch(
      surveyCommentPosting({
        images: [...draft.media],
        postData: { message: postedMessage(draft.text) },
        surveyId: survey.id,
      }),
    );
    Keyboard.dismiss();
  };

  const selectImage = async (button: ChooserButton) => {
    // The outcome is judged against the media present before the picker opened.
    const before = draft.media;
    setChooserOpen(false);
    let result: PickResult;
    try {
      // A rejected promise, as after cancelling the picker, ends the choice without an alert and
      // leaves the draft unchanged.
      result = await takePicture(button.camera, button.mediaType, 'back', button.selectionLimit);
    } catch {
      return;
    }
    const outcome = pickOutcome(before, result);
    // New media go to the end of the list. The other outcome is a further video, which replaces
    // the present one only after the user agrees in the alert.
    if (outcome.kind === 'append') draft.setMedia((media) => [...media, ...outcome.media]);
    else
      alertOnlyOneVideo(
        () => undefined,
        () => draft.setMedia((media) => replaceVideo(media, outcome.video)),
      );
  };

  const onChoose = async (button: ChooserButton) => {
    if (button.askPermission) {
      let allowed = false;
      try {
        allowed = await askCommentCamera();
      } catch {
        allowed = false;
      }
      // After a refusal the chooser stays open, because only selectImage closes it on this path,
      // so the user can still pick another entry.
      if (!allowed) return;
    }
    await selectImage(button);
  };

  const keyboardOffset = keyboardVisible ? keyboardHeight : sheetMeasures.hiddenKeyboardOffset;
  // With a view height of 800, a top inset of 40 and a keyboard of 300, 360 remains before
  // bottomExtra is taken off.
  const height = getViewHeight() - insets.top - 100 - keyboardOffset - sheetMeasures.bottomExtra;
  const hasMedia = draft.media.length > 0;
  // The bar is positioned absolutely, so an empty view below the list holds its place. At a field
  // height of 50 that view is 80 high against a bar of 70; with media both are 140. The key on the
  // detail builds it anew for another survey, which resets its opening time, its last comment
  // count and its report baseline.
  return (
    <View style={{ height }} testID="survey-comment-sheet">
      <View style={styles.detail}>
        <SurveyDetail
          key={String(shown.id)}
          survey={shown}
          surveyComments={own}
          navigation={navigation}
          kit={kit}
        />
      </View>
      <View style={{ height: draft.height + 30 + (hasMedia ? 60 : 0) }} />
      <CommentInputBar
        commentText={draft.text}
        setCommentText={draft.setText}
        userImages={draft.media}
        setUserImages={(media) => draft.setMedia(() => media)}
        videoProgress={videoProgress}
        loading={posting}
        handlePosting={handlePosting}
        height={draft.height}
        setHeight={draft.setHeight}
        editable
        setCameraModal={setChooserOpen}
      />
      <MediaChooser
        open={chooserOpen}
        onClose={() => setChooserOpen(false)}
        onChoose={(b) => void onChoose(b)}
      />
    </View>
  );
}

/** The "Kommentare" sheet of a survey: the survey with its comments and the comment input. */
export function SurveyCommentSheet({ showModal, onClose, ...content }: SurveyCommentSheetProps) {
  // Unmounting the content on closing stops the reload timer and restores the keyboard mode; the
  // next opening mounts it anew and requests the comments again.
  const { MenuHost } = content.kit;
  return (
    <Modal open={showModal} title="Kommentare" onClose={onClose}>
      {showModal ? (
        <MenuHost>
          <SheetContent {...content} />
        </MenuHost>
      ) : null}
    </Modal>
  );
}
