import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { Modal } from '@/components/universal/modal/Modal';
import { LoadFailedView } from '@/core/navigation/lazy/LoadFailedView';
import { useAppSelector } from '@/core/store/hooks';
import { reportAlertTexts } from '@/modules/feed/contributions/resultAlerts';
import { getSurveyCommentPost } from '@/modules/feed/post/selectors';
import { ContributionListItem } from '@/modules/postDetail/row/ContributionListItem';

import type { CommentDraft, SurveyCommentSheetProps } from './sheet/SurveyCommentSheet';
import type { CommentMedium } from './sheet/commentMedia';
import type { SurveySheetKit } from './sheetKit';
import { SurveyDetailHead } from './SurveyDetailHead';
import type { Survey } from './types';

export interface SurveyCommentModalProps {
  survey: Survey;
  showModal: boolean;
  onClose: () => void;
  navigation?: unknown;
}

type BlurSource = { addListener?: (event: 'blur', listener: () => void) => () => void };

const KIT: SurveySheetKit = {
  Row: ContributionListItem,
  Head: SurveyDetailHead,
  reportAlertTexts: (result) => reportAlertTexts(result, 'post'),
  MenuHost: ActionSheetProvider,
};

// The sheet and its input come with their own script, the first time a survey's comments open.
let loadedSheet: ComponentType<SurveyCommentSheetProps> | null = null;
const loadSheet = () =>
  import('./sheet/screens').then((module) => {
    loadedSheet = module.SurveyCommentSheet;
    return loadedSheet;
  });

const BASE_HEIGHT = 50;

/**
 * The feed page's comment sheet of a survey. It stays while the feed lives and keeps the text and
 * media being written when the feed loses the focus; closing the sheet itself drops them.
 */
export function SurveyCommentModal({ survey, showModal, onClose, navigation }: SurveyCommentModalProps) {
  const [Sheet, setSheet] = useState(() => loadedSheet);
  const [failed, setFailed] = useState(false);
  // A failed fetch belongs to one opening; the next opening fetches again.
  if (failed && !showModal) setFailed(false);
  const [text, setText] = useState('');
  const [media, setMediaList] = useState<readonly CommentMedium[]>([]);
  const [height, setHeight] = useState(BASE_HEIGHT);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // The draft is dropped only once the comment is there; a refused one stays to be sent again.
  // Watched here, not in the sheet: the sheet may have closed (a screen pushed over the feed)
  // before the post ends.
  const posted = useAppSelector(getSurveyCommentPost) as { resultId?: string; ok?: boolean } | null;
  const clearedFor = useRef(posted?.resultId);
  useEffect(() => {
    if (!posted || posted.resultId === clearedFor.current) return;
    clearedFor.current = posted.resultId;
    if (!posted.ok) return;
    setText('');
    setMediaList([]);
    setHeight(BASE_HEIGHT);
  }, [posted]);

  useEffect(() => {
    if (!showModal || Sheet || failed) return;
    let current = true;
    loadSheet().then(
      (loaded) => current && setSheet(() => loaded),
      // Offline in the browser: the sheet stays open and says so, with a retry.
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [showModal, Sheet, failed]);

  // A screen pushed over the feed (a profile, a video) closes the sheet, keeping the draft.
  useEffect(() => {
    const unsubscribe = (navigation as BlurSource | undefined)?.addListener?.('blur', () =>
      closeRef.current(),
    );
    return () => {
      unsubscribe?.();
      closeRef.current();
    };
  }, [navigation]);

  const setMedia = useCallback(
    (update: (list: readonly CommentMedium[]) => CommentMedium[]) => setMediaList((list) => update(list)),
    [],
  );
  const draft: CommentDraft = useMemo(
    () => ({ text, setText, media, setMedia, height, setHeight }),
    [text, media, setMedia, height],
  );

  const closeSheet = () => {
    setText('');
    setMediaList([]);
    setHeight(BASE_HEIGHT);
    onClose();
  };

  if (!Sheet) {
    if (!failed) return null;
    return (
      <Modal open={showModal} title="Kommentare" onClose={onClose}>
        <LoadFailedView onRetry={() => setFailed(false)} testID="survey-comments-failed" />
      </Modal>
    );
  }
  return (
    <Sheet
      survey={survey}
      showModal={showModal}
      onClose={closeSheet}
      navigation={navigation}
      draft={draft}
      kit={KIT}
    />
  );
}
