import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { lightColors } from '@/components/universal/theme/colors';
import { setLoading } from '@/core/store/ui/actions';
import { watchRowsIntoEmptyWindow } from '@/core/testing/emptyWindow';
import { highscoreResponse, USER } from '@/modules/accounts/user/actions';
import { answer, demoMember, makeNavigation, makeTestStore, renderWithStore } from '@/testing/kit';

import { Ladder } from '../Ladder';

// Jest hoists this call above the imports, so the screen gets the mock too. Its calls outlive a
// test, hence the clearing before each one.
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));

const row = (id: string | number, position: number) => ({
  id,
  position,
  username: `Fahrer ${position}`,
  points: 10,
});
/**
 * Ids mix numbers and strings on purpose. Integer-like keys enumerate in ascending order, so the
 * values come out as places 2, 60, 1 and not in ranking order.
 */
const held = { '1001': row(1001, 1), '7': row('7', 2), '8': row(8, 60) };

/**
 * Fields in user are spread last and replace the defaults: passing an empty highscore opens the
 * ladder without rows. The focus answer stays fixed for the whole test.
 */
async function open(params: { userId?: string; place?: number | null }, user = {}, focused = true) {
  const test = makeTestStore({ user: { currentUser: { ...demoMember }, highscore: held, ...user } as never });
  const navigation = { ...makeNavigation(), isFocused: () => focused };
  await renderWithStore(test, <Ladder route={{ params }} navigation={navigation} />);
  return { test, navigation };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Ladder', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  // The exact list also proves that mounting sends a single request. Place 51 is the lowest that
  // offers the jump.
  it('asks for the page around the member and labels the top bar', async () => {
    const { test } = await open({ userId: '7', place: 51 });
    expect(test.ofType(USER.HIGHSCORE_REQUEST)).toEqual([
      { type: USER.HIGHSCORE_REQUEST, payload: { user_id: '7', limit: 50 } },
    ]);
    expect(screen.getByText('Platzierung: 51')).toBeTruthy();
    expect(screen.getByLabelText('Zu Platz 1')).toBeTruthy();
  });

  it('asks for its own page again when another ladder replaced the entries meanwhile', async () => {
    const test = makeTestStore({ user: { currentUser: { ...demoMember }, highscore: held } as never });
    // Read through the closure at call time, so the test can move the ladder behind another one
    // and back.
    let focused = true;
    const navigation = { ...makeNavigation(), isFocused: () => focused };
    await renderWithStore(test, <Ladder route={{ params: { place: 1 } }} navigation={navigation} />);
    const middle = { type: USER.HIGHSCORE_REQUEST, payload: { user_id: '1001', limit: 50 } };
    // Back without another ladder: nothing is asked again.
    await act(async () => navigation.focus());
    expect(test.ofType(USER.HIGHSCORE_REQUEST)).toEqual([middle]);

    // The foreign page must arrive while this ladder is out of focus: only then does it remember
    // that the rows are no longer its own, and the next focus sends the second request.
    focused = false;
    await act(async () =>
      test.dispatch(
        highscoreResponse({
          ...answer(200, { highscore: [row('Z', 3000)] }),
          payload: { user_id: 'Z', limit: 50 },
        } as never),
      ),
    );
    focused = true;
    await act(async () => navigation.focus());
    expect(test.ofType(USER.HIGHSCORE_REQUEST)).toEqual([middle, middle]);
  });

  // Without a userId the centre falls back to the signed-in member, whose id is turned into a
  // string. Place 50 is still within the first page, so there is no jump.
  it('centres on the signed-in member without a member and names the own place', async () => {
    const { test } = await open({ place: 50 });
    expect(test.ofType(USER.HIGHSCORE_REQUEST)[0]?.payload).toEqual({ user_id: '1001', limit: 50 });
    expect(screen.getByText('Meine Platzierung: 50')).toBeTruthy();
    expect(screen.queryByTestId('ladder-jump')).toBeNull();
  });

  // The route gives '8' as a string while the row holds the number 8; a strict comparison would
  // leave that row unshaded. Row 1001 is the signed-in member's and takes the primary colour
  // although another row is centred.
  it('colours the own row and shades the centred one, ids compared by value', async () => {
    await open({ userId: '8', place: 60 });
    expect(textStyle('Fahrer 1').color).toBe(lightColors.primary1);
    expect(textStyle('Fahrer 2').color).toBe(lightColors.grey1);
    expect(styleOf('ladder-row-8').backgroundColor).toBe(lightColors.extraLightGrey);
    expect(styleOf('ladder-row-7').backgroundColor).toBe(lightColors.white);
    // Place 2 gets the podium text size, place 60 sets none of its own.
    expect(textStyle('Fahrer 2')).toMatchObject({ fontSize: 16 });
    expect(textStyle('Fahrer 60').fontSize).toBeUndefined();
  });

  it('jumps to place 1 and back, and a row opens its profile', async () => {
    const { test, navigation } = await open({ userId: '8', place: 60 });
    await fireEvent.press(screen.getByLabelText('Zu Platz 1'));
    expect(test.ofType(USER.HIGHSCORE_REQUEST).at(-1)?.payload).toEqual({
      offset: 0,
      limit: 50,
      reset: true,
    });
    // The label flips as soon as the jump is asked for; no answer has been dispatched here.
    expect(screen.getByLabelText('Zu meiner Platzierung')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ladder-row-7'));
    expect(navigation.navigate).toHaveBeenCalledWith('PROFILE_SCREEN', { userId: '7' });
  });

  it('scrolling asks for no page while a jump waits for its answer, which it would replace', async () => {
    const { test } = await open({ userId: '8', place: 60 });
    const busy = async (loading: boolean) =>
      act(async () => {
        test.dispatch(setLoading({ id: USER.HIGHSCORE_REQUEST, loading }));
      });
    // Near the end of the rows, where a next page is due.
    const scrollDeep = () =>
      fireEvent.scroll(screen.getByTestId('ladder-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 900 },
          contentSize: { width: 390, height: 1000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    // The request sent at mount counts as a jump as well, so this first scroll must be ignored.
    // Lowering the flag afterwards ends that wait, and the press starts a new one.
    await busy(true);
    await scrollDeep();
    await busy(false);
    await fireEvent.press(screen.getByLabelText('Zu Platz 1'));
    await busy(true);
    await scrollDeep();
    expect(test.ofType(USER.HIGHSCORE_REQUEST).map((request) => request.payload)).toEqual([
      { user_id: '8', limit: 50 },
      { offset: 0, limit: 50, reset: true },
    ]);
    await busy(false);
    await scrollDeep();
    // The bottom edge in view is 900 + 700 = 1600, well past 0.7 of 1000. The offset is the
    // highest place held, 60, and not the number of rows, 3.
    expect(test.ofType(USER.HIGHSCORE_REQUEST).at(-1)?.payload).toEqual({ offset: 60, limit: 50 });
  });

  // Two separate act calls let the screen render once with the flag up; in a single batch it might
  // never see loading end. The failed response goes in before the flag drops, so it is already
  // there when the screen looks at the outcome.
  const fail = async (test: ReturnType<typeof makeTestStore>) => {
    await act(async () => {
      test.dispatch(setLoading({ id: USER.HIGHSCORE_REQUEST, loading: true }));
    });
    await act(async () => {
      test.dispatch(highscoreResponse(answer(500, undefined, { user_id: '8', limit: 50 }) as never));
      test.dispatch(setLoading({ id: USER.HIGHSCORE_REQUEST, loading: false }));
    });
  };

  it('a failed page keeps the rows and alerts', async () => {
    const { test } = await open({ userId: '8', place: 60 });
    await fail(test);
    expect(screen.getByText('Fahrer 60')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith(
      'Hoppla!',
      'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.',
    );
  });

  it('after a failed next page, scrolling to the end asks for it again', async () => {
    const { test } = await open({ userId: '8', place: 60 }, { highscore: {} });
    const fifty = Array.from({ length: 50 }, (_, i) => row(i + 1, i + 1));
    const answerWith = async (status: number, data: object | undefined, payload: object) => {
      await act(async () => {
        test.dispatch(setLoading({ id: USER.HIGHSCORE_REQUEST, loading: true }));
      });
      await act(async () => {
        test.dispatch(highscoreResponse(answer(status, data, payload) as never));
        test.dispatch(setLoading({ id: USER.HIGHSCORE_REQUEST, loading: false }));
      });
    };
    // With 48 per row the content is 2400 high and the offset 1700, so the bottom edge in view
    // lies exactly at the end, past the trigger at 1680.
    const scrollToEnd = () =>
      fireEvent.scroll(screen.getByTestId('ladder-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 48 * 50 - 700 },
          contentSize: { width: 390, height: 48 * 50 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    // Requests around a member carry user_id and no offset, so this leaves out the one sent at
    // mount.
    const pages = () =>
      test.ofType(USER.HIGHSCORE_REQUEST).filter((request) => 'offset' in (request.payload as object));
    const next = { type: USER.HIGHSCORE_REQUEST, payload: { offset: 50, limit: 50 } };

    await answerWith(200, { highscore: fifty }, { user_id: '8', limit: 50 });
    await scrollToEnd();
    expect(pages()).toEqual([next]);
    await answerWith(500, undefined, { offset: 50, limit: 50 });
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The rows still number 50, the count noted when the page was first asked for. Unless the
    // failure put the earlier marks back, this scroll would send nothing.
    await scrollToEnd();
    expect(pages()).toEqual([next, next]);
  });

  // The last argument takes the focus away: the failure still ends the wait, but the screen
  // returns before the alert.
  it('a ladder under another one leaves the failure to the top one', async () => {
    const { test } = await open({ userId: '8', place: 60 }, {}, false);
    await fail(test);
    expect(screen.getByText('Fahrer 60')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('the first rows of an empty ranking reach a list drawn with them', async () => {
    // Watching starts before the render so that the empty list's own mount is covered.
    const meetings = watchRowsIntoEmptyWindow();
    const { test } = await open({ userId: '8', place: 60 }, { highscore: {} });
    await act(async () => {
      test.dispatch(setLoading({ id: USER.HIGHSCORE_REQUEST, loading: true }));
    });
    // The flag drops before the rows arrive, the reverse of the order in fail. The list's key then
    // changes from empty to rows, which mounts a new list that has all three from its first draw.
    await act(async () => {
      test.dispatch(setLoading({ id: USER.HIGHSCORE_REQUEST, loading: false }));
      test.dispatch(
        highscoreResponse(
          answer(200, { highscore: Object.values(held) }, { user_id: '8', limit: 50 }) as never,
        ),
      );
    });
    expect(screen.getByText('Fahrer 60')).toBeTruthy();
    expect(meetings()).toBe(0);
  });

  it('a failed first load offers a retry', async () => {
    const { test } = await open({ userId: '8', place: 60 }, { highscore: {} });
    await fail(test);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Die Rangliste konnte nicht geladen werden.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Erneut versuchen'));
    // One request from the mount and one from the retry button.
    expect(test.ofType(USER.HIGHSCORE_REQUEST)).toHaveLength(2);
  });
});
