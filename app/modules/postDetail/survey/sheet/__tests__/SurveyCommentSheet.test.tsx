/*
 * Exercises the comment sheet in two ways. The first groups open it through SurveyCommentModal,
 * which keeps the draft, and check writing, closing and picking media. The later groups render
 * SurveyCommentSheet directly with a simple kit and a fixed draft, and check reloading, reports
 * and scrolling. Server answers are played by dispatching response actions to the test store, and
 * outgoing requests are read back from its list of actions. Alerts and the picker are mocks, so
 * their buttons and results are driven by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { setLoading } from '@/core/store/ui/actions';
import { reportAlertTexts } from '@/modules/feed/contributions/resultAlerts';
import * as actions from '@/modules/feed/post/actions';
import { POST } from '@/modules/feed/post/actions';
import type { PostState } from '@/modules/feed/post/types';
import { takePicture } from '@/modules/media/takePicture';
import { demoMember, makeNavigation, makeTestStore, renderWithStore, type KitState } from '@/testing/kit';

import type { SurveySheetKit } from '../../sheetKit';
import { SurveyCommentModal } from '../../SurveyCommentModal';
import type { Survey } from '../../types';
import { RELOAD_MS, SurveyCommentSheet, type CommentDraft } from '../SurveyCommentSheet';
import { QUIET_MS } from '../SurveyDetail';

// Alerts are only recorded; alertButton below presses their buttons by calling the recorded
// handlers.
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/modules/media/takePicture', () => ({ takePicture: jest.fn() }));

const survey: Survey = {
  id: 's1',
  title: 'Wie oft wechselst du dein Motoröl?',
  options: [],
  comment_allowed: true,
};
/**
 * The number goes into the file name, so each picked medium has its own uri.
 */
const photo = (n: number) => ({
  type: 'image/jpeg',
  uri: `file:///p${n}.jpg`,
  base64: 'data:image/jpeg;base64,AA',
});
const video = (n: number) => ({ type: 'video/mp4', uri: `file:///v${n}.mp4`, name: `v${n}.mp4` });

/**
 * The overrides are spread last and can replace the current survey too. Comments show up only if
 * surveyCommentsSurveyId is passed as 's1' along with them.
 */
function store(post: Partial<PostState> = {}) {
  return makeTestStore({
    user: { currentUser: { id: demoMember.id } } as KitState['user'],
    post: { currentSurvey: survey, ...post },
  });
}

/**
 * Looks up the first recorded alert with this title. It throws when the button is missing or has
 * no handler, as with "Abbrechen" in the report question, so a test cannot pass by pressing
 * nothing.
 */
const alertButton = (title: string, button: string) => {
  const call = jest.mocked(showAlert).mock.calls.find(([t]) => t === title);
  const found = (call?.[2] ?? []).find((b) => b.text === button);
  if (!found?.onPress) throw new Error(`no button ${button} on ${title}`);
  found.onPress();
};

/**
 * Renders the modal open and waits for the text field before the test goes on. onClose is a mock
 * and does not change showModal, so a test has to play the parent and call reopen(false) itself.
 * The rerender keeps the component mounted, which is what lets the draft tests compare before and
 * after.
 */
async function openModal(kit = store(), navigation = makeNavigation()) {
  const onClose = jest.fn();
  const element = (open: boolean) => (
    <SurveyCommentModal survey={survey} showModal={open} onClose={onClose} navigation={navigation} />
  );
  const view = await renderWithStore(kit, element(true));
  await screen.findByLabelText('Kommentar');
  return { kit, onClose, navigation, reopen: async (open: boolean) => view.rerender(element(open)) };
}

beforeEach(() => {
  // Clearing drops the recorded calls, so alertButton and the call counts see only the current
  // test.
  jest.mocked(showAlert).mockClear();
  // Resetting also removes a fixed result such as the one set with mockResolvedValue, which would
  // otherwise reach later tests.
  jest.mocked(takePicture).mockReset();
});

describe('writing a comment', () => {
  // The second row shows that blanks alone count as text: the button is offered and an empty
  // message is sent.
  it.each([
    ['Hallo  ', 'Hallo'],
    ['   ', ''],
  ])('offers "Posten" for "%s" and sends it without trailing blanks', async (typed, message) => {
    const { kit } = await openModal();
    await fireEvent.changeText(screen.getByLabelText('Kommentar'), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Posten' }));
    expect(kit.ofType(POST.SURVEY_COMMENT_POST).map((a) => a.payload)).toEqual([
      { images: [], postData: { message }, surveyId: 's1' },
    ]);
  });

  it('offers no "Posten" for an empty text', async () => {
    await openModal();
    // A letter is typed first, so the test covers the button going away again and not just its
    // absence at the start.
    await fireEvent.changeText(screen.getByLabelText('Kommentar'), 'x');
    await fireEvent.changeText(screen.getByLabelText('Kommentar'), '');
    expect(screen.queryByRole('button', { name: 'Posten' })).toBeNull();
  });

  it('takes no second press while a comment is sent, and keeps the input after a refusal', async () => {
    const { kit } = await openModal();
    await fireEvent.changeText(screen.getByLabelText('Kommentar'), 'Hallo');
    // The flag is set by hand without posting, so the store holds no post action yet and the count
    // after the press must stay at 0.
    await act(() => kit.dispatch(setLoading({ id: POST.SURVEY_COMMENT_POST, loading: true })));
    const post = screen.getByRole('button', { name: 'Posten' });
    expect(post.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(post);
    expect(kit.ofType(POST.SURVEY_COMMENT_POST)).toHaveLength(0);

    // The refusal and the end of loading arrive in one act. The text must still be there
    // afterwards; only the answer with ok true empties the field.
    await act(() => {
      kit.dispatch(actions.surveyCommentPostResponse({ surveyId: 's1', ok: false }));
      kit.dispatch(setLoading({ id: POST.SURVEY_COMMENT_POST, loading: false }));
    });
    expect(screen.getByLabelText('Kommentar').props.value).toBe('Hallo');
    await act(() => kit.dispatch(actions.surveyCommentPostResponse({ surveyId: 's1', ok: true })));
    expect(screen.getByLabelText('Kommentar').props.value).toBe('');
  });

  // A screen pushed over the feed closes the sheet while the comment is still on its way.
  it('drops a comment that was taken while its sheet was closed', async () => {
    const { kit, reopen } = await openModal();
    await fireEvent.changeText(screen.getByLabelText('Kommentar'), 'Hallo');
    await fireEvent.press(screen.getByRole('button', { name: 'Posten' }));
    await reopen(false);
    // The answer arrives while the sheet's content is unmounted, so the draft must be emptied from
    // outside the content.
    await act(() => kit.dispatch(actions.surveyCommentPostResponse({ surveyId: 's1', ok: true })));
    await reopen(true);
    expect((await screen.findByLabelText('Kommentar')).props.value).toBe('');
  });

  // Pairs of content height and field height. Without media the bar is 20 higher than the field,
  // so the expected bar heights are 70, 105 and 130.
  it.each([
    [10, 50],
    [60, 85],
    [120, 110],
  ])('content %i high makes the field %i high', async (content, height) => {
    await openModal();
    const input = screen.getByLabelText('Kommentar');
    await fireEvent.changeText(input, 'Zeile');
    // The test renderer does no native layout, so the size event is fired by hand.
    await fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { height: content } } });
    expect(screen.getByTestId('comment-input-bar').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: height + 20 })]),
    );
  });

  it('keeps text and media when the feed loses the focus and drops them when the sheet is closed', async () => {
    jest.mocked(takePicture).mockResolvedValue(photo(1));
    const { onClose, navigation, reopen } = await openModal();
    await fireEvent.changeText(screen.getByLabelText('Kommentar'), 'Halb geschrieben');
    await fireEvent.press(screen.getByRole('button', { name: 'Foto oder Video hinzufügen' }));
    await fireEvent.press(screen.getByText('Foto aus Galerie wählen'));
    // The tile appears only after the picker's promise has settled, hence the waiting query.
    expect(await screen.findAllByTestId('comment-picture-tile')).toHaveLength(1);

    // This way of closing calls onClose too, but the text and the picture must survive it.
    await act(() => navigation.focus());
    expect(onClose).toHaveBeenCalledTimes(1);
    await reopen(false);
    await reopen(true);
    expect((await screen.findByLabelText('Kommentar')).props.value).toBe('Halb geschrieben');
    expect(screen.getAllByTestId('comment-picture-tile')).toHaveLength(1);

    // A press on the dimmed area closes the sheet itself: onClose is called a second time, and
    // this time the draft is gone after reopening.
    await fireEvent.press(screen.getAllByTestId('modal-dimmed-area')[0]!);
    expect(onClose).toHaveBeenCalledTimes(2);
    await reopen(false);
    await reopen(true);
    expect((await screen.findByLabelText('Kommentar')).props.value).toBe('');
    expect(screen.queryAllByTestId('comment-picture-tile')).toHaveLength(0);
  });
});

describe('picking media', () => {
  // Goes through the real chooser: sets the next picker result, opens the chooser and presses the
  // gallery entry. The empty act at the end lets the pending promises finish, so the tiles or the
  // alert are there when it returns.
  const pick = async (result: unknown) => {
    jest.mocked(takePicture).mockResolvedValueOnce(result as never);
    await fireEvent.press(screen.getByRole('button', { name: 'Foto oder Video hinzufügen' }));
    await fireEvent.press(screen.getByText('Foto aus Galerie wählen'));
    await act(async () => {});
  };
  // The test ids in the order of display, so a test can check the kinds of media and their places.
  const tiles = () =>
    screen.queryAllByTestId(/^comment-(picture|video)-tile$/).map((tile) => tile.props.testID as string);

  it('appends gallery lists and asks before a second video replaces the first at the end', async () => {
    await openModal();
    // An array from the picker adds all its entries: two pictures, one video and one more picture
    // make four tiles. The first video raises no question.
    await pick([photo(1), photo(2)]);
    await pick(video(1));
    await pick(photo(3));
    expect(tiles()).toHaveLength(4);
    // The gallery entry for photos asks for no camera and allows up to 10 pictures at once.
    expect(jest.mocked(takePicture)).toHaveBeenCalledWith(false, 'photo', 'back', 10);

    await pick(video(2));
    // Exactly one alert so far, so none of the three earlier picks asked anything.
    expect(jest.mocked(showAlert).mock.calls.map(([t]) => t)).toEqual(['Nur ein Video']);
    await act(() => alertButton('Nur ein Video', 'Abbrechen'));
    expect(tiles()).toHaveLength(4);
    await pick(video(3));
    await act(() => alertButton('Nur ein Video', 'Ersetzen'));
    // The video stood in third place before. Replacing takes it out there and puts the new one at
    // the end, so the count stays at four.
    expect(tiles()).toEqual([
      'comment-picture-tile',
      'comment-picture-tile',
      'comment-picture-tile',
      'comment-video-tile',
    ]);
  });

  it('changes nothing when the picker is cancelled', async () => {
    await openModal();
    // A cancelled picker rejects, which the sheet must take as no choice: no tile and no alert.
    jest.mocked(takePicture).mockRejectedValueOnce('cancelled');
    await fireEvent.press(screen.getByRole('button', { name: 'Foto oder Video hinzufügen' }));
    await fireEvent.press(screen.getByText('Video aus Galerie wählen'));
    await act(async () => {});
    expect(tiles()).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

// The sheet's own parts with stand-ins of the feed's row and head.
const fakeKit: SurveySheetKit = {
  // The label carries the comment's id, so a test can press the report button of one particular
  // row.
  Row: ({ data, onReport }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Melden ${data.id}`}
      onPress={() => onReport?.(data)}
    >
      <Text>{data.message}</Text>
    </Pressable>
  ),
  Head: ({ survey: shown }) => <Text>{shown.title}</Text>,
  // Uses the real texts, so the report tests below check the wording a user gets.
  reportAlertTexts: (result) => reportAlertTexts(result, 'post'),
  MenuHost: ({ children }: { children: ReactNode }) => <>{children}</>,
};

/**
 * The setters are mocks that change nothing, so the draft stays empty in these groups, which never
 * type or pick.
 */
const draft = (): CommentDraft => ({
  text: '',
  setText: jest.fn(),
  media: [],
  setMedia: jest.fn(),
  height: 50,
  setHeight: jest.fn(),
});

const sheet = (open = true) => (
  <SurveyCommentSheet
    survey={survey}
    showModal={open}
    onClose={jest.fn()}
    navigation={makeNavigation()}
    draft={draft()}
    kit={fakeKit}
  />
);

describe('reloading while a comment video is processing', () => {
  // Faked before the sheet is rendered, since the reload interval is set on mount and would
  // otherwise run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks every 5000 ms until no comment is processing any more', async () => {
    const kit = store({
      surveyComments: [{ id: 'c1', message: 'Mein Video', video_status: 'processing' }],
      surveyCommentsSurveyId: 's1',
    });
    await renderWithStore(kit, sheet());
    const requests = () => kit.ofType(POST.SURVEY_COMMENTS_REQUEST).length;
    // The first request comes from the detail on mount, not from the timer.
    expect(requests()).toBe(1);
    await act(() => jest.advanceTimersByTime(RELOAD_MS));
    expect(requests()).toBe(2);
    // The answer replaces the processing comment with a ready one, which clears the interval.
    // Another 15000 ms then add no request, so the count stays at 2.
    await act(() =>
      kit.dispatch(
        actions.surveyCommentsResponse({
          data: [{ id: 'c1', video_status: 'ready' }],
          surveyId: 's1',
          ok: true,
        }),
      ),
    );
    await act(() => jest.advanceTimersByTime(3 * RELOAD_MS));
    expect(requests()).toBe(2);
  });

  it('runs no timer without a processing comment', async () => {
    const kit = store({
      surveyComments: [{ id: 'c1', video_status: 'ready' }],
      surveyCommentsSurveyId: 's1',
    });
    await renderWithStore(kit, sheet());
    await act(() => jest.advanceTimersByTime(3 * RELOAD_MS));
    // The one request is that of the mount; 15000 ms without a processing comment add none.
    expect(kit.ofType(POST.SURVEY_COMMENTS_REQUEST)).toHaveLength(1);
  });
});

describe('the survey detail', () => {
  it('shows only the comments of its own survey, with a loading row until they come', async () => {
    // The comments in the store belong to 's9' while the sheet shows 's1', so the detail gets null
    // in their place. With a request running, that brings up the loading row.
    const kit = store({
      surveyComments: [{ id: 'x1', message: 'Zu einer anderen Umfrage' }],
      surveyCommentsSurveyId: 's9',
    });
    await act(() => kit.dispatch(setLoading({ id: POST.SURVEY_COMMENTS_REQUEST, loading: true })));
    await renderWithStore(kit, sheet());
    expect(screen.queryByText('Zu einer anderen Umfrage')).toBeNull();
    expect(screen.getByLabelText('Kommentare laden')).toBeTruthy();
    // The answer names 's1' and so makes the comments the survey's own; the loading row goes and
    // the text appears.
    await act(() => {
      kit.dispatch(
        actions.surveyCommentsResponse({ data: [{ id: 'c1', message: 'Passt' }], surveyId: 's1', ok: true }),
      );
      kit.dispatch(setLoading({ id: POST.SURVEY_COMMENTS_REQUEST, loading: false }));
    });
    expect(screen.getByText('Passt')).toBeTruthy();
    expect(screen.queryByLabelText('Kommentare laden')).toBeNull();
  });

  // Builds the answer to a report. The result id is made from status and reason unless one is
  // given, so it differs from the 'before' result used below.
  const report = (status: number, reason?: string, resultId = `r-${status}-${reason}`) =>
    actions.reportSurveyCommentResponse({
      response: { status, url: '', ok: status === 200 },
      data: reason ? { status: reason } : {},
      resultId,
    });

  it('asks before reporting and sends the comment id', async () => {
    const kit = store({ surveyComments: [{ id: 'c7', message: 'Unsinn' }], surveyCommentsSurveyId: 's1' });
    await renderWithStore(kit, sheet());
    await fireEvent.press(screen.getByRole('button', { name: 'Melden c7' }));
    // The question must come first; the report is sent only when its button is pressed.
    expect(jest.mocked(showAlert).mock.calls[0]?.slice(0, 2)).toEqual([
      'Beitrag melden',
      'Möchtest du diesen Beitrag aufgrund unangemessenem Inhalt melden?',
    ]);
    alertButton('Beitrag melden', 'Beitrag melden');
    // The surveyId in the payload is the comment's id, 'c7'.
    expect(kit.ofType(POST.SURVEY_COMMENT_REPORT).map((a) => a.payload)).toEqual([{ surveyId: 'c7' }]);
  });

  it.each([
    [200, undefined, 'Beitrag gemeldet', 'Der Beitrag wurde aufgrund unangemessenem Inhalt gemeldet'],
    [
      400,
      'reporting_own_post_forbidden',
      'Beitrag melden fehlgeschlagen',
      'Du kannst deinen eigenen Beitrag nicht melden',
    ],
    [400, 'already_reported', 'Beitrag melden fehlgeschlagen', 'Du hast bereits diesen Beitrag gemeldet'],
    [500, 'kaputt', 'Beitrag melden fehlgeschlagen', 'Der Beitrag konnte nicht gemeldet werden'],
  ])(
    'a report answered %i (%s) alerts once, also right after opening',
    async (status, reason, title, message) => {
      // A result from before the sheet was opened stays quiet.
      const kit = store();
      // Dispatched before rendering, so its id becomes the detail's baseline and it raises no
      // alert.
      kit.dispatch(report(500, 'old', 'before'));
      await renderWithStore(kit, sheet());
      expect(showAlert).not.toHaveBeenCalled();
      // No time has passed since opening, which shows that the first 3000 ms do not hold back
      // reports.
      await act(() => kit.dispatch(report(status, reason)));
      // The full list of alerts is compared, so a second alert for the same result would fail
      // here.
      expect(jest.mocked(showAlert).mock.calls.map(([t, m]) => [t, m])).toEqual([[title, message]]);
      // A handled result keeps no response in the store, which stops the effect from telling it
      // again.
      expect(kit.store.getState().post.surveyCommentReportResponse?.response).toBeNull();
    },
  );
});

describe('following new comments', () => {
  // The fake clock has to be in place before rendering, because the detail notes its opening time
  // on mount and compares it with the time of each change.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Gives FlatList its own scrollToEnd back after the spy.
    jest.restoreAllMocks();
  });

  // Ids count up from c0, so a longer list keeps the earlier comments and adds new ones at the
  // end.
  const comments = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `c${i}`, message: `Nr. ${i}` }));
  const answerWith = (n: number) =>
    actions.surveyCommentsResponse({ data: comments(n), surveyId: 's1', ok: true });

  it('scrolls to the end at 300, 600 and 900 ms after the count changed, not in the first 3000 ms', async () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    // The detail starts with two comments, so the first rendering is no change of the count.
    const kit = store({ surveyComments: comments(2), surveyCommentsSurveyId: 's1' });
    await renderWithStore(kit, sheet());
    // From 2 to 3 within the quiet time: nothing may scroll, not even after the longest delay of
    // 900 ms.
    await act(() => kit.dispatch(answerWith(3)));
    await act(() => jest.advanceTimersByTime(1000));
    expect(scrollToEnd).not.toHaveBeenCalled();

    // Now 4000 ms have passed since opening, so the change from 3 to 4 comments does scroll.
    await act(() => jest.advanceTimersByTime(QUIET_MS));
    await act(() => kit.dispatch(answerWith(4)));
    // One millisecond short of the first delay; the next 601 ms reach 900 and let all three calls
    // through.
    await act(() => jest.advanceTimersByTime(299));
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(601));
    expect(scrollToEnd.mock.calls).toEqual([
      [{ animated: true }],
      [{ animated: true }],
      [{ animated: true }],
    ]);
    // The same number again is no new comment.
    await act(() => kit.dispatch(answerWith(4)));
    await act(() => jest.advanceTimersByTime(1000));
    // Still the three calls from before, since only a changed count starts new timers.
    expect(scrollToEnd).toHaveBeenCalledTimes(3);
  });
});
