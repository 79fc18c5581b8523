import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { setLoading } from '@/core/store/ui/actions';
import { answer, makeNavigation, makeTestStore, renderWithStore } from '@/testing/kit';

import { apiCar, comment } from '../../testing/garageFixtures';
import * as A from '../../store/actions';
import { GARAGE } from '../../store/actionTypes';
import { CommentsScreen } from '../CommentsScreen';

jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the declarations and lets a
 * factory use outer variables just when they are named this way. It is read at press time, when it
 * has long been set.
 */
const mockClose = jest.fn();
// Draws the row's children and a "Löschen" text beside them at once, with no swipe. A press hands
// mockClose to onDelete, so a test can see that the screen closes the row itself. React and Text
// are required inside because the factory may not reach the file's imports.
jest.mock('@/components/universal/swipe/SwipeDeleteRow', () => {
  const { createElement, Fragment } = require('react');
  const { Text } = require('react-native');
  return {
    SwipeDeleteRow: ({
      children,
      onDelete,
      label,
    }: {
      children: unknown;
      onDelete: (close: () => void) => void;
      label?: string;
    }) =>
      createElement(
        Fragment,
        null,
        children,
        createElement(Text, { onPress: () => onDelete(mockClose), accessibilityLabel: label }, 'Löschen'),
      ),
  };
});

const ME = { id: '1001', username: 'DemoFahrer', image: null };
/**
 * A thread three levels deep plus a lone comment: B answers A, C answers B, D stands alone.
 */
const LIST = [comment('A'), comment('B', 'A'), comment('C', 'B'), comment('D')];

/**
 * Takes a list of comments or a bare number; a number puts a count where the list would be, which
 * is the state before the comments are loaded.
 */
async function setUp(comments: unknown = LIST) {
  const car = apiCar({ car_id: 7001, comments: comments as never, comments_count: 4 });
  const test = makeTestStore({ user: { currentUser: ME }, garage: { publicCars: [car] } });
  const navigation = makeNavigation();
  const route = { params: { car, userProfile: { id: '1001', username: 'DemoFahrer' }, focusComment: false } };
  await renderWithStore(test, <CommentsScreen route={route} navigation={navigation} />);
  return { test, navigation };
}

/**
 * The description block carries the same test id as a comment, so four comments give five rows.
 */
const rows = () => screen.getAllByTestId('car-comment');
/**
 * With the sheet open more than one box has this label. The tests type into the last one and, once
 * the text is kept or cleared, read the first.
 */
const textBoxes = () => screen.getAllByLabelText('Kommentar');

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the comments screen', () => {
  it('loads on focus and indents every answer once', async () => {
    const { test, navigation } = await setUp();
    await act(async () => navigation.focus());
    expect(test.ofType(GARAGE.GET_CAR_COMMENTS_REQUEST)[0]?.payload).toBe(7001);
    // The description block first, then A, B, C, D.
    const margins = rows().map(
      (row) => [row.props.style].flat(3).find((s) => s?.marginLeft)?.marginLeft ?? 0,
    );
    // C lies two levels deep yet has the same 50 as B, not 100. The lookup flattens nested style
    // arrays and counts a row without a left margin as 0.
    expect(margins).toEqual([0, 0, 50, 50, 0]);
  });

  it('"Antworten" with an empty text opens the sheet with "Antwort an"; closing keeps text and target', async () => {
    await setUp();
    await fireEvent.press(screen.getAllByText('Antworten')[1]!);
    // More than one match means the sheet shows the target as well as the screen behind it; after
    // closing, exactly one is left.
    expect(screen.getAllByText('Antwort an').length).toBeGreaterThan(1);
    await fireEvent.changeText(textBoxes().at(-1)!, 'Gute Frage');
    await fireEvent.press(screen.getAllByLabelText('Schließen')[0]!);
    expect(screen.getAllByText('Antwort an')).toHaveLength(1);
    expect(textBoxes()[0]?.props.value).toBe('Gute Frage');
  });

  it('keeps the text until the server took it, and posts any text as typed', async () => {
    const { test } = await setUp();
    await fireEvent.press(screen.getByLabelText('Kommentar schreiben'));
    await fireEvent.changeText(textBoxes().at(-1)!, ' ');
    await fireEvent.changeText(textBoxes().at(-1)!, '');
    expect(screen.queryByRole('button', { name: 'Posten' })).toBeNull();
    // Three spaces count as text, so "Posten" comes back: just the empty string hides it, and
    // nothing is trimmed.
    await fireEvent.changeText(textBoxes().at(-1)!, '   ');
    expect(screen.getAllByRole('button', { name: 'Posten' }).length).toBeGreaterThan(0);
    await fireEvent.changeText(textBoxes().at(-1)!, ' Hallo ');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Posten' }).at(-1)!);
    const [request] = test.ofType(GARAGE.CAR_COMMENT_REQUEST);
    expect(request?.payload).toMatchObject({ car_id: 7001, comment: ' Hallo ' });
    expect(textBoxes().at(-1)?.props.value).toBe(' Hallo ');
    // Plays the server's acceptance. Until this call the box still holds " Hallo "; clearing it on
    // press would lose the text when a post fails.
    await act(async () => (request?.payload as { onSent: () => void }).onSent());
    expect(textBoxes()[0]?.props.value).toBe('');
  });

  it('names each own comment’s delete action by its words', async () => {
    const mine = (id: string, text: string) => ({
      ...comment(id),
      comment: text,
      user_profile: { id: '1001', username: 'DemoFahrer' },
    });
    await setUp([mine('A', 'Der N57 ist ein toller Motor.'), mine('D', 'Danke!'), comment('E')]);
    await screen.findAllByText('Löschen');
    // Two labels for three comments: E keeps the fixture's author and gets no action. The longer
    // text is cut after five words, the short one stands whole.
    expect(screen.getAllByText('Löschen').map((action) => action.props.accessibilityLabel)).toEqual([
      'Kommentar „Der N57 ist ein toller ...“ löschen',
      'Kommentar „Danke!“ löschen',
    ]);
  });

  it('deletes an own comment with all its answers', async () => {
    const own = { ...comment('A'), user_profile: { id: '1001', username: 'DemoFahrer' } };
    const { test } = await setUp([
      own,
      comment('B', 'A'),
      comment('C', 'B'),
      comment('E', 'A'),
      comment('D'),
    ]);
    await fireEvent.press(await screen.findByText('Löschen'));
    expect(mockClose).toHaveBeenCalledTimes(1);
    // Direct answers come first in list order, B and E, then C from the level below. D is no part
    // of the thread.
    expect(test.ofType(GARAGE.DELETE_CAR_COMMENT_REQUEST)[0]?.payload).toMatchObject({
      comment_id: 'A',
      answer_ids: ['B', 'E', 'C'],
      car_id: 7001,
    });
    // Of five comments four are gone, leaving the description block and D, without the test having
    // dispatched a server response.
    expect(within(screen.getByTestId('car-comments')).getAllByTestId('car-comment')).toHaveLength(2);
  });

  it('a car answer after a good load keeps the list and tells of no failure', async () => {
    const { test } = await setUp(2);
    await act(async () => test.dispatch(setLoading({ id: GARAGE.GET_CAR_COMMENTS_REQUEST, loading: true })));
    await act(async () =>
      test.dispatch(A.getCarCommentsResponse({ ...answer(200, { comments: LIST }), car_id: 7001 })),
    );
    await act(async () => test.dispatch(setLoading({ id: GARAGE.GET_CAR_COMMENTS_REQUEST, loading: false })));
    // This car answer carries the number 4 as its comments. It must not replace the loaded list,
    // or the five rows below would vanish.
    await act(async () => test.dispatch(A.getCarResponse({ cars: [apiCar({ car_id: 7001, comments: 4 })] })));
    expect(showAlert).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(5);
  });

  it('shows the spinner while the first load runs and tells of its failure once', async () => {
    const { test } = await setUp(2);
    expect(screen.queryAllByTestId('car-comment')).toHaveLength(0);
    await act(async () => test.dispatch(setLoading({ id: GARAGE.GET_CAR_COMMENTS_REQUEST, loading: true })));
    // The flag clears with no list having arrived, which is what the screen takes for a failure. A
    // list that comes later is still drawn.
    await act(async () => test.dispatch(setLoading({ id: GARAGE.GET_CAR_COMMENTS_REQUEST, loading: false })));
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(['Hoppla!']);
    await act(async () =>
      test.dispatch(A.getCarCommentsResponse({ ...answer(200, { comments: LIST }), car_id: 7001 })),
    );
    expect(rows()).toHaveLength(5);
  });
});
