/*
 * Runs the answer and solution sheets against a test store and checks what happens to the text,
 * the draft and the requests on close, failure and success. Small hosts hold the open state as a
 * screen would, so a sheet can be closed and opened again while its modal stays mounted. Alerts
 * are mocked: a test reads the last one and calls its button's handler by hand. Server answers are
 * likewise played in by the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { settleLazyScreens } from '@/core/navigation/lazy/settleLazyScreens';
import { POST, updatePostResponse } from '@/modules/feed/post/actions';
import type { Post } from '@/modules/feed/post/types';
import { darkColors } from '@/components/universal/theme/colors';
import { getPassedTime } from '@/core/utils/getPassedTime';
import { InDark, flatStyle } from '@/testing/inDark';
import { answer, makeTestStore, renderWithStore, type TestStore } from '@/testing/kit';

import { CiteCorrectPost } from '../CiteCorrectPost';
import { CommentModal } from '../CommentModal';
import { MarkAsRightModal } from '../MarkAsRightModal';

// Jest hoists this above the imports, so the sheets already load the mock. No dialog appears; its
// title and buttons are read from the recorded calls.
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));

type Button = { text?: string; onPress?: (value?: string) => void };
/**
 * The tuple is title, message and buttons. With no alert so far this is undefined, and reading its
 * title fails the test.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) as [string, string, Button[] | undefined];
/**
 * A label that matches no button does nothing here, so the text must be exactly the one the alert
 * uses.
 */
const pressInAlert = (text: string) =>
  act(() =>
    lastAlert()[2]
      ?.find((button) => button.text === text)
      ?.onPress?.(),
  );

/**
 * Answer '55' replies to post '12', the same id the hosts pass as `postId`.
 */
const RIGHT: Post = {
  id: '55',
  post_type: 'question',
  reply_to_id: '12',
  message: 'Domlager prüfen.',
  author_username: 'Schrauber_Kalle',
  published_at: '2026-12-01 10:00:00',
};

/**
 * Starts open. The reopen button appears only while the sheet is hidden and flips the state of the
 * same mounted modal, which lets a test see whether the text was kept or emptied.
 */
function AnswerHost({ onDone = () => {} }: { onDone?: () => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <CommentModal
        showModal={shown}
        setShowAnswerDialog={setShown}
        postId="12"
        originalPostType="question"
        onDone={onDone}
      />
      {shown ? null : <ShowAgain onPress={() => setShown(true)} />}
    </>
  );
}

/**
 * An own solution gets neither a marked answer nor its block, keeping the two props consistent as
 * the form expects.
 */
function SolutionHost({ ownSolution = false }: { ownSolution?: boolean }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <MarkAsRightModal
        showModal={shown}
        setShowMarkAsRightDialog={setShown}
        ownSolution={ownSolution}
        postId="12"
        rightAnswer={ownSolution ? undefined : RIGHT}
        answerBlock={ownSolution ? null : <CiteCorrectPost post={RIGHT} />}
        onDone={() => {}}
      />
      {shown ? null : <ShowAgain onPress={() => setShown(true)} />}
    </>
  );
}

function ShowAgain({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Wieder öffnen" onPress={onPress}>
      <Text>Wieder öffnen</Text>
    </Pressable>
  );
}

/**
 * Signs in a verified member, then waits for lazily loaded parts, since queries for the form's
 * fields would fail before those have settled. The kit is returned for reading state and recorded
 * actions.
 */
async function open(element: React.ReactElement) {
  const kit = makeTestStore({
    user: { currentUser: { id: '1001', verification_state: 'verified' } as never },
  });
  await renderWithStore(kit, element);
  await settleLazyScreens();
  return kit;
}

/**
 * Read afresh at each call: a test compares the id before and after a step, and null means the
 * draft has ended.
 */
const draftOf = (kit: TestStore) => kit.store.getState().post.answerDraftId;
/**
 * Throws when no such button is shown; with several, the first is pressed.
 */
const close = () => fireEvent.press(screen.getAllByRole('button', { name: 'Schließen' })[0]!);

// Resets the recorded calls, so call counts and "not called" checks concern the current test
// alone.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the answer sheet', () => {
  it('asks before throwing typed blanks away; "Weiter machen" shows the same text again', async () => {
    const kit = await open(<AnswerHost />);
    const draft = draftOf(kit);
    // 36 characters of lower-case hex digits and hyphens, the text form of a UUID.
    expect(draft).toMatch(/^[0-9a-f-]{36}$/);
    // Three blanks fall between the two rules: too little to send, so the button is disabled, yet
    // enough typed text for the close to ask.
    await fireEvent.changeText(screen.getByLabelText('Deine Antwort'), '   ');
    expect(screen.getByRole('button', { name: 'Vorschlag teilen' })).toBeDisabled();
    await close();
    expect(lastAlert()[0]).toBe('Vorgang abbrechen?');
    await pressInAlert('Weiter machen');
    await settleLazyScreens();
    expect(screen.getByLabelText('Deine Antwort').props.value).toBe('   ');
    // Going on must keep the same draft, as media already attached hang on its id.
    expect(draftOf(kit)).toBe(draft);
    expect(kit.ofType(POST.DELETE_POST_REQUEST)).toHaveLength(0);

    await close();
    await pressInAlert('Vorgang abbrechen');
    // Giving up sends one delete carrying the draft's id, then clears that id from the state.
    expect(kit.ofType(POST.DELETE_POST_REQUEST).map((a) => a.payload)).toEqual([{ postId: draft }]);
    expect(draftOf(kit)).toBeNull();
  });

  it('an empty sheet discards at once, with the delete of its draft', async () => {
    const kit = await open(<AnswerHost />);
    const draft = draftOf(kit);
    // Nothing was typed, so there is nothing to ask about, but the draft still has to be deleted.
    await close();
    expect(showAlert).not.toHaveBeenCalled();
    expect(kit.ofType(POST.DELETE_POST_REQUEST).map((a) => a.payload)).toEqual([{ postId: draft }]);
    expect(draftOf(kit)).toBeNull();
  });

  it.each([
    [500, ['Vorgang abbrechen?']],
    [504, ['Whoops! Sieht so aus als wäre gerade viel los bei Quorvex']],
  ])(
    'a send answered %s keeps the text, the draft and the sheet; the resend goes under the same id',
    async (status, _alerts) => {
      const onDone = jest.fn();
      const kit = await open(<AnswerHost onDone={onDone} />);
      const draft = draftOf(kit);
      await fireEvent.changeText(screen.getByLabelText('Deine Antwort'), 'Zündspule tauschen');
      await fireEvent.press(screen.getByRole('button', { name: 'Vorschlag teilen' }));
      const sent = kit.ofType(POST.UPDATE_POST_REQUEST);
      expect(sent).toHaveLength(1);
      // The draft's own id is the id of the sent post, which is why a resend can repeat it without
      // creating a second one.
      expect((sent[0]?.payload as { postData: object }).postData).toMatchObject({
        postId: draft,
        reply_to_id: '12',
      });
      // Locked until the answer.
      expect(screen.getByRole('button', { name: 'Vorschlag teilen' })).toBeDisabled();
      expect(kit.ofType(POST.SET_POST_INIT_STATE)).toHaveLength(0);

      await act(async () => {
        kit.dispatch(updatePostResponse(answer(status)));
      });
      // Searches all recorded alerts by the start of the title. A 504 must raise the busy alert, a
      // 500 must not.
      const busy = jest.mocked(showAlert).mock.calls.some(([title]) => title.startsWith('Whoops!'));
      expect(busy).toBe(status === 504);
      expect(onDone).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Deine Antwort').props.value).toBe('Zündspule tauschen');
      // A failed send leaves everything in place: text, draft id and an enabled button, with
      // `onDone` not called.
      expect(draftOf(kit)).toBe(draft);
      expect(screen.getByRole('button', { name: 'Vorschlag teilen' })).toBeEnabled();
      // The button's own cool-down of one second.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
      await fireEvent.press(screen.getByRole('button', { name: 'Vorschlag teilen' }));
      const again = kit.ofType(POST.UPDATE_POST_REQUEST);
      // The count includes the first send, so two means exactly one resend, and it carries the
      // unchanged draft id.
      expect(again).toHaveLength(2);
      expect((again[1]?.payload as { postData: { postId: string } }).postData.postId).toBe(draft);
    },
  );

  it('success ends the draft without a delete and empties the text', async () => {
    const onDone = jest.fn();
    const kit = await open(<AnswerHost onDone={onDone} />);
    await fireEvent.changeText(screen.getByLabelText('Deine Antwort'), 'Kerzen prüfen');
    await fireEvent.press(screen.getByRole('button', { name: 'Vorschlag teilen' }));
    // The request carries its own success callback; the test calls it in place of a server answer.
    const { onSuccess } = kit.ofType(POST.UPDATE_POST_REQUEST)[0]?.payload as { onSuccess: () => void };
    await act(async () => onSuccess());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    // The sent answer has the draft's id, so a delete at this point would remove what was just
    // posted.
    expect(kit.ofType(POST.DELETE_POST_REQUEST)).toHaveLength(0);
    expect(draftOf(kit)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Wieder öffnen' }));
    await settleLazyScreens();
    // The modal stayed mounted throughout, so the empty field shows that success cleared the text
    // and not that a new component started blank.
    expect(screen.getByLabelText('Deine Antwort').props.value).toBe('');
  });

  // Both buttons must turn harmless once the answer has gone through, so the same steps run for
  // each label.
  it.each(['Vorgang abbrechen', 'Weiter machen'])(
    'an answer taken while "Vorgang abbrechen?" is up: "%s" neither deletes it nor reopens the sheet; the next close asks again',
    async (button) => {
      const onDone = jest.fn();
      const kit = await open(<AnswerHost onDone={onDone} />);
      await fireEvent.changeText(screen.getByLabelText('Deine Antwort'), 'Kerzen prüfen');
      await fireEvent.press(screen.getByRole('button', { name: 'Vorschlag teilen' }));
      await close();
      expect(lastAlert()[0]).toBe('Vorgang abbrechen?');
      const { onSuccess } = kit.ofType(POST.UPDATE_POST_REQUEST)[0]?.payload as { onSuccess: () => void };
      // The success arrives after the question was raised but before a button is pressed. Callback
      // and response go in one `act`, so the sheet sees both before the test continues.
      await act(async () => {
        onSuccess();
        kit.dispatch(updatePostResponse(answer(200)));
      });
      expect(onDone).toHaveBeenCalledTimes(1);
      await pressInAlert(button);
      // The alert's handlers were made before the success. A late "Vorgang abbrechen" would
      // otherwise delete the answer just sent.
      expect(kit.ofType(POST.DELETE_POST_REQUEST)).toHaveLength(0);
      // Nothing is left to go on with: the sheet stays closed.
      expect(screen.queryByLabelText('Deine Antwort')).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'Wieder öffnen' }));
      await settleLazyScreens();
      // Reopening starts a draft of its own; its id is the one the later delete must name.
      const draft = draftOf(kit);
      expect(screen.getByLabelText('Deine Antwort').props.value).toBe('');
      await fireEvent.changeText(screen.getByLabelText('Deine Antwort'), 'Noch etwas');
      await close();
      // One alert from the first close and one from this close: the finished send must not switch
      // off the question for the next draft.
      expect(showAlert).toHaveBeenCalledTimes(2);
      await pressInAlert('Vorgang abbrechen');
      expect(kit.ofType(POST.DELETE_POST_REQUEST).map((a) => a.payload)).toEqual([{ postId: draft }]);
    },
  );
});

describe('the solution sheet', () => {
  it('"Abbrechen" discards the note without asking and without a delete', async () => {
    const kit = await open(<SolutionHost />);
    expect(screen.getByText('Domlager prüfen.')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Anmerkung zur Lösung'), 'Domlager neu');
    // Unlike the close control, this button drops a typed note without a question, and the
    // solution sheet ends its draft without a delete request.
    await fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
    expect(showAlert).not.toHaveBeenCalled();
    expect(kit.ofType(POST.DELETE_POST_REQUEST)).toHaveLength(0);
    expect(draftOf(kit)).toBeNull();
  });

  it('the close control asks for a typed note, and sends the marked answer once', async () => {
    const kit = await open(<SolutionHost />);
    const solve = () => screen.getByRole('button', { name: 'Auflösen' });
    await fireEvent.changeText(screen.getByLabelText('Anmerkung zur Lösung'), '  ');
    // Blanks do not satisfy the required note, but they still count as typed for the close
    // control.
    expect(solve()).toBeDisabled();
    await close();
    expect(lastAlert()[0]).toBe('Vorgang abbrechen?');
    await pressInAlert('Weiter machen');
    await settleLazyScreens();
    await fireEvent.changeText(screen.getByLabelText('Anmerkung zur Lösung'), 'Domlager neu');
    await fireEvent.press(solve());
    // The second press meets a send that is still waiting, so it must not add another request.
    await fireEvent.press(solve());
    const sent = kit.ofType(POST.UPDATE_POST_REQUEST);
    expect(sent).toHaveLength(1);
    // The chosen answer '55' is both cited and correct, and the question '12' is the root.
    expect((sent[0]?.payload as { postData: object }).postData).toMatchObject({
      is_solution: true,
      cited_post_id: '55',
      correct_post_id: '55',
      root_post_id: '12',
      message: 'Domlager neu',
    });
    // Already dispatched although no server answer was played in, and once despite the two
    // presses.
    expect(kit.ofType(POST.SET_NEW_POST_LIST_VIEW_ID)).toHaveLength(1);
  });

  it('an own solution shows the hint and marks nothing', async () => {
    const kit = await open(<SolutionHost ownSolution />);
    expect(screen.getByText(/Hast du die Lösung wirklich selbst gefunden\?/)).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Anmerkung zur Lösung'), 'Selbst gefunden');
    await fireEvent.press(screen.getByRole('button', { name: 'Auflösen' }));
    const postData = (kit.ofType(POST.UPDATE_POST_REQUEST)[0]?.payload as { postData: object }).postData;
    // The two ids must be present as null, while the cited id must be missing as a key altogether.
    expect(postData).toMatchObject({ correct_post_id: null, root_post_id: null });
    expect(postData).not.toHaveProperty('cited_post_id');
  });
});

describe('the writing sheets in the dark scheme', () => {
  // Hosts are given as functions, so each element is created inside its own test. The time row
  // gets its expected text from the helper the block itself uses, which avoids a fixed string that
  // would age.
  it.each([
    ['the answer intro', () => <AnswerHost />, /^Hattest du das Problem schon einmal selbst/],
    ['the solution prompt', () => <SolutionHost />, /^Erkläre wie du dein Problem letztlich/],
    ["the marked answer's author", () => <SolutionHost />, 'Schrauber_Kalle'],
    ["the marked answer's time", () => <SolutionHost />, getPassedTime(RIGHT.published_at)],
    ["the marked answer's text", () => <SolutionHost />, 'Domlager prüfen.'],
  ])('write %s in the theme text colour', async (_case, host, shown) => {
    await open(<InDark>{host()}</InDark>);
    // `black` names the theme's text colour, so the dark palette's own value is expected here. A
    // text with no themed colour would fail.
    expect(flatStyle(screen.getByText(shown)).color).toBe(darkColors.black);
  });
});
