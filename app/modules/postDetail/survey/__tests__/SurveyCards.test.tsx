/*
 * Exercises the survey carousel, its cards and the detail head against a test store. A typical
 * test presses a button, reads the request action the store recorded, then dispatches the answer
 * itself and checks both the screen and the published survey. The alert is mocked, while cards run
 * their real code behind a wrapper that counts draws. Both records are shared by the tests and
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import * as actions from '@/modules/feed/post/actions';
import { POST } from '@/modules/feed/post/actions';
import { demoMember, makeTestStore, renderWithStore, type KitState } from '@/testing/kit';

import { SurveyDetailHead } from '../SurveyDetailHead';
import { SurveyItem } from '../SurveyItem';
import type { Survey } from '../types';

jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * An object rather than a number, so the mocked module and the tests work on the same count.
 */
const renders = { count: 0 };
jest.mock('../SurveyRenderComponent', () => {
  const actual = jest.requireActual('../SurveyRenderComponent');
  return {
    // Calls the real component as a plain function, so its hooks belong to this wrapper and a draw
    // caused by the card's own state is counted too.
    SurveyRenderComponent: (props: object) => {
      renders.count += 1;
      return actual.SurveyRenderComponent(props);
    },
  };
});

/**
 * Returns a new object on every call, with equal content for equal arguments; the redraw test
 * relies on that. The totals agree, 1 + 1 = 2, and an override of votes leaves the options as they
 * are.
 */
const survey = (id: string, fields: Partial<Survey> = {}): Survey => ({
  id,
  title: `Umfrage ${id}`,
  message: 'Sag uns deine Meinung.',
  username: 'Ölpartner24',
  votes: 2,
  voted: false,
  comment_allowed: true,
  comments_count: 4,
  options: [
    { id: `${id}-a`, text: 'Ja', votes: 1, voted: false },
    { id: `${id}-b`, text: 'Nein', votes: 1, voted: false },
  ],
  ...fields,
});

/**
 * Keeps just the first argument of each alert call, in call order.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);

/**
 * With extra set, the detail head of the first survey is mounted beside the carousel, so both see
 * the same stored results.
 */
function setup(surveys: Survey[], extra?: 'detail') {
  const kit = makeTestStore({ user: { currentUser: { id: demoMember.id } } as KitState['user'] });
  const showComments = jest.fn();
  const element = (
    <>
      <SurveyItem surveys={surveys} showComments={showComments} isDetail={false} />
      {extra ? <SurveyDetailHead survey={surveys[0] as Survey} /> : null}
    </>
  );
  return { kit, showComments, element };
}

/** The worker's result of a vote or take-back, as it stores it. */
const answer = (
  kind: 'vote' | 'undo',
  optionId: string,
  surveyId: string,
  status: number,
  resultId = `${kind}-${optionId}-${status}`,
) =>
  (kind === 'vote' ? actions.setVoteSurveyResponse : actions.setUndoSurveyVoteResponse)({
    response: { status, url: '', ok: status === 200 },
    data: { optionId, surveyId },
    resultId,
  });

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  renders.count = 0;
});

describe('the survey carousel', () => {
  // s1 is sent first but already voted, so it moves behind s2 and s3. After the rerender one
  // survey is left and no dot may remain.
  it('shows the unvoted surveys first and dots only for several surveys', async () => {
    const { kit, element } = setup([survey('s1', { voted: true }), survey('s2'), survey('s3')]);
    const view = await renderWithStore(kit, element);
    const cards = screen.getAllByTestId(/^survey-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['survey-card-s2', 'survey-card-s3', 'survey-card-s1']);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
    await view.rerender(<SurveyItem surveys={[survey('s9')]} showComments={jest.fn()} />);
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
  });

  // The first card, s1, is in view. A height reported by s2 must not size the carousel, so the
  // style stays undefined until s1 reports its 320.
  it('takes the height of the card in view once it is known', async () => {
    const { kit, element } = setup([survey('s1'), survey('s2')]);
    await renderWithStore(kit, element);
    const carousel = screen.getByTestId('survey-carousel');
    expect(carousel.props.style).toBeUndefined();
    await fireEvent(screen.getByTestId('survey-card-s2'), 'layout', {
      nativeEvent: { layout: { height: 180 } },
    });
    expect(screen.getByTestId('survey-carousel').props.style).toBeUndefined();
    await fireEvent(screen.getByTestId('survey-card-s1'), 'layout', {
      nativeEvent: { layout: { height: 320 } },
    });
    expect(screen.getByTestId('survey-carousel').props.style).toEqual({ height: 320 });
  });

  // The first rerender passes a new survey object and a new handler but equal content, so the
  // comparison must go by content and not by identity. A survey with other votes has to get
  // through, or the card would show old numbers.
  it('is not drawn again for equal content or another comment handler', async () => {
    const { kit, element } = setup([survey('s1')]);
    const view = await renderWithStore(kit, element);
    const drawn = renders.count;
    await view.rerender(<SurveyItem surveys={[survey('s1')]} showComments={jest.fn()} isDetail={false} />);
    // Compared with the count after mounting and not with 1, because the card may draw more than
    // once while it settles.
    expect(renders.count).toBe(drawn);
    await view.rerender(<SurveyItem surveys={[survey('s1', { votes: 9 })]} showComments={jest.fn()} />);
    expect(renders.count).toBeGreaterThan(drawn);
  });
});

describe('a survey card', () => {
  // The second press lands while the first vote is unanswered, so one request is recorded. The
  // answer raises "Ja" from 1 to 2 and the total from 2 to 3: 2 of 3 reads 67% and 1 of 3 reads
  // 33%.
  it('votes once while busy, shows the bars with the new total, then takes the vote back', async () => {
    const { kit, element } = setup([survey('s1')]);
    await renderWithStore(kit, element);
    await fireEvent.press(screen.getByRole('button', { name: 'Abstimmen: Ja' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Abstimmen: Nein' }));
    expect(kit.ofType(POST.SURVEY_VOTE_REQUEST).map((a) => a.payload)).toEqual([
      { optionId: 's1-a', surveyId: 's1' },
    ]);
    await act(() => kit.dispatch(answer('vote', 's1-a', 's1', 200)));
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByText('3 Votes')).toBeTruthy();
    // An emptied response marks the result as handled, which keeps a card mounted later from
    // applying it again.
    expect(kit.store.getState().post.voteSurveyResponse?.response).toBeNull();
    // The new copy is published for the comment sheet.
    expect(kit.store.getState().post.currentSurvey).toMatchObject({ id: 's1', votes: 3, voted: true });

    await fireEvent.press(screen.getByRole('button', { name: 'Zurücksetzen' }));
    expect(kit.ofType(POST.SURVEY_UNDO_REQUEST).map((a) => a.payload)).toEqual([
      { optionId: 's1-a', surveyId: 's1' },
    ]);
    // The take-back returns the counts to 1 and 1 of 2, and the options become vote buttons again.
    await act(() => kit.dispatch(answer('undo', 's1-a', 's1', 200)));
    expect(screen.getByRole('button', { name: 'Abstimmen: Ja' })).toBeTruthy();
    expect(screen.getByText('2 Votes')).toBeTruthy();
  });

  // Status 0 takes the same path as a 500: the counts stay at 2 and the card is free again.
  it.each([
    ['a refused vote', 500],
    ['a vote without a readable answer', 0],
  ])('%s alerts "Abstimmen fehlgeschlagen" once and takes presses again', async (_label, status) => {
    const { kit, element } = setup([survey('s1')]);
    const view = await renderWithStore(kit, element);
    await fireEvent.press(screen.getByRole('button', { name: 'Abstimmen: Ja' }));
    await act(() => kit.dispatch(answer('vote', 's1-a', 's1', status)));
    expect(alerts()).toEqual(['Abstimmen fehlgeschlagen']);
    expect(screen.getByText('2 Votes')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Abstimmen: Nein' }));
    // The second request proves that the failure cleared busy; otherwise the press on "Nein" would
    // have been ignored.
    expect(kit.ofType(POST.SURVEY_VOTE_REQUEST)).toHaveLength(2);
    // A card built anew does not alert the same result again.
    await view.rerender(<SurveyItem surveys={[survey('s1', { title: 'Neu' })]} showComments={jest.fn()} />);
    expect(alerts()).toHaveLength(1);
  });

  // Nothing was voted from this card, so the option to take back comes from the voted mark in the
  // survey. After the refusal the shares stay at 2 of 2 and 0 of 2.
  it('a refused take-back alerts "Zurücksetzen fehlgeschlagen" and stays voted', async () => {
    const voted = survey('s1', {
      voted: true,
      options: [
        { id: 's1-a', text: 'Ja', votes: 2, voted: true },
        { id: 's1-b', text: 'Nein', votes: 0, voted: false },
      ],
    });
    const { kit, element } = setup([voted]);
    await renderWithStore(kit, element);
    await fireEvent.press(screen.getByRole('button', { name: 'Zurücksetzen' }));
    await act(() => kit.dispatch(answer('undo', 's1-a', 's1', 500)));
    expect(alerts()).toEqual(['Zurücksetzen fehlgeschlagen']);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  // The screen queries refer to the latest render, so the first card is checked before the second
  // store is rendered. The second half shows that the indicator and its handler do work when
  // comments are allowed.
  it('shows no comment indicator and no press target when comments are not allowed', async () => {
    const { kit, element, showComments } = setup([survey('s1', { comment_allowed: false })]);
    await renderWithStore(kit, element);
    expect(screen.queryByRole('button', { name: /^Kommentare/ })).toBeNull();
    const other = setup([survey('s2')]);
    await renderWithStore(other.kit, other.element);
    await fireEvent.press(screen.getByRole('button', { name: 'Kommentare: 4' }));
    // The handler gets the card's own copy, so the match goes by id and not by object identity.
    expect(other.showComments).toHaveBeenCalledWith(expect.objectContaining({ id: 's2' }));
    expect(showComments).not.toHaveBeenCalled();
  });
});

// Card and detail head both watch the stored result. Whichever handles it must mark it handled, or
// the other would count or alert it a second time.
describe('a result seen by a card and the detail', () => {
  // The answer is dispatched without a press, since applying a result does not depend on who sent
  // the request. Applied twice, the total would be 4 and "Nein" would hold 3; one handled action
  // and a total of 3 rule that out.
  it('is applied once, by the card, and the detail shows the published copy', async () => {
    const { kit, element } = setup([survey('s1')], 'detail');
    await renderWithStore(kit, element);
    await act(() => kit.dispatch(answer('vote', 's1-b', 's1', 200)));
    expect(kit.ofType(POST.SURVEY_RESULT_HANDLED)).toHaveLength(1);
    expect(kit.store.getState().post.currentSurvey).toMatchObject({ votes: 3 });
    expect(kit.store.getState().post.currentSurvey.options).toEqual([
      expect.objectContaining({ votes: 1, voted: false }),
      expect.objectContaining({ votes: 2, voted: true }),
    ]);
  });

  // The single alert shows that the handled mark covers failures as well as applied votes.
  it('a failed one is alerted once', async () => {
    const { kit, element } = setup([survey('s1')], 'detail');
    await renderWithStore(kit, element);
    await act(() => kit.dispatch(answer('vote', 's1-b', 's1', 500)));
    expect(alerts()).toEqual(['Abstimmen fehlgeschlagen']);
  });

  // With no card mounted, the detail head has to apply the result itself. The test then plays the
  // parent and passes the published survey back as the prop; the total must stay 3 and not be
  // raised again to 4.
  it('the detail alone applies a vote whose card is not built, with the new total', async () => {
    const kit = makeTestStore();
    const view = await renderWithStore(kit, <SurveyDetailHead survey={survey('s1')} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Abstimmen: Ja' }));
    await act(() => kit.dispatch(answer('vote', 's1-a', 's1', 200)));
    const published = kit.store.getState().post.currentSurvey as Survey;
    expect(published).toMatchObject({ votes: 3, voted: true });
    await view.rerender(<SurveyDetailHead survey={published} />);
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('3 Votes')).toBeTruthy();
  });
});
