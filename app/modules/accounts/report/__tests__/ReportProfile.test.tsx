/*
 * Drives the report panel the way a user would, with a test store that records the actions and
 * lets answers be dispatched by hand. `renderReport` sets the route's member and the starting
 * state, `open` presses the "more" button, and `dispatchAnswer` plays the server's part. The tests
 * cover who gets the control, moving through the reasons, which member a request names, the result
 * line, and closing. Answers carry a `userId`, because the panel uses it to tell its own results
 * from those of others.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lightColors } from '@/components/universal/theme/colors';
import { setLoading } from '@/core/store/ui/actions';
import {
  setUserProfileBlockedList,
  USER,
  userProfileBlockedListRequest,
  userProfileBlockResponse,
  userProfileReportRequest,
  userProfileReportResponse,
  userProfileUnblockResponse,
} from '@/modules/accounts/user/actions';
import type { User } from '@/modules/accounts/user/types';
import { ReportUserTypes } from '@lib/userStatuses';

import {
  answer,
  makeTestStore,
  renderWithStore,
  type KitState,
  type TestStore,
} from '../../profile/testing/profileTestKit';
import { ReportProfile } from '../ReportProfile';

/**
 * The signed-in user. A route with this id, or with none, is the own profile.
 */
const me: User = Object.freeze({ id: '1001', username: 'DemoFahrer' });
/**
 * The member most tests look at; the default store state already holds this profile.
 */
const kalle: User = Object.freeze({ id: '1002', username: 'Schrauber_Kalle' });
/**
 * The top list's reasons; the tests compare against them with and without "Abbrechen".
 */
const TOP = [
  'Posten von unangemessenen Inhalten',
  'Gibt sich als jemand anderes aus',
  'Unangemessene Profilinformationen',
  'Verstoß gegen Rechte am geistigem Eigentum',
  'Nutzer blockieren',
];

/**
 * Renders the panel with 1001 signed in and the profile of 1002 loaded, unless `state.user`
 * overrides either. The route id is independent of the loaded profile, so a test can let the two
 * differ.
 */
async function renderReport(routeUserId: string | undefined, state: KitState = {}) {
  const test = makeTestStore({
    ...state,
    user: { currentUser: me, userProfile: answer(200, kalle, { userId: '1002' }), ...state.user },
  });
  // Handed in through React Navigation's route context, so no navigator is needed. Without an id
  // `params` stays undefined, which leads the component to fall back to the signed-in user.
  const route = {
    key: 'profile-1',
    name: 'PROFILE_SCREEN',
    params: routeUserId ? { userId: routeUserId } : undefined,
  };
  await renderWithStore(
    test,
    <NavigationRouteContext.Provider value={route}>
      <ReportProfile />
    </NavigationRouteContext.Provider>,
  );
  return test;
}

/**
 * A function rather than a constant, so each use looks up the panel as it is now, also after it
 * was closed and opened again.
 */
const panel = () => within(screen.getByTestId('report-panel'));
/**
 * Returns those of the known texts that are present in the panel, in the order of this candidate
 * list and not by position on screen. The header title is found too: inside the first group the
 * result starts with the group's own name.
 */
const rowTexts = () =>
  TOP.concat(['Beiträge', 'Kommentare', 'Profilfoto', 'Nickname', 'Abbrechen']).filter((t) =>
    panel().queryByText(t),
  );

async function open() {
  await fireEvent.press(screen.getByTestId('report-profile-more'));
}

/**
 * Wrapped in `act`, so that the effects reacting to the new result have run before the test looks
 * at the screen.
 */
const dispatchAnswer = (test: TestStore, action: { type: string; payload?: unknown }) =>
  act(async () => {
    test.dispatch(action);
  });

describe('ReportProfile', () => {
  // Also runs when a test fails before its own reset, so fake timers cannot leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('clears the earlier results and loads the blocked list on mount', async () => {
    const test = await renderReport('1002');
    // Only the first four actions are compared, in order: the three results are cleared before the
    // list is requested, and that request has no payload.
    expect(test.actions.slice(0, 4).map((a) => [a.type, a.payload])).toEqual([
      [USER.USER_PROFILE_REPORT_RESPONSE, { status: null }],
      [USER.USER_PROFILE_BLOCK_RESPONSE, { status: null }],
      [USER.USER_PROFILE_UNBLOCK_RESPONSE, { status: null }],
      [userProfileBlockedListRequest().type, undefined],
    ]);
  });

  // Two ways to the same target '1001': the id in the route, and the fallback to the signed-in
  // user when the route has none.
  it.each([
    ['the own profile', '1001', {}],
    ['the own profile reached without an id', undefined, {}],
  ])('shows no "more" control on %s', async (_label, routeUserId, state) => {
    await renderReport(routeUserId, state);
    expect(screen.queryByTestId('report-profile-more')).toBeNull();
  });

  it('blocks a member whose profile is not held yet, telling the result of "den Nutzer"', async () => {
    // The route names 1003 while the store holds the profile of 1002, so no record matches and no
    // name is known.
    const test = await renderReport('1003');
    await open();
    await fireEvent.press(panel().getByText('Nutzer blockieren'));
    await fireEvent.press(panel().getByText('Blockieren'));
    expect(test.ofType(USER.USER_PROFILE_BLOCK_REQUEST).map((a) => a.payload)).toEqual([{ userId: '1003' }]);
    // The answer names 1003 like the route; with another id it would be ignored and no line would
    // appear.
    await dispatchAnswer(test, userProfileBlockResponse(answer(200, { status: 'ok' }, { userId: '1003' })));
    expect(panel().getByTestId('report-result-line').props.children).toMatch(/den Nutzer/);
  });

  it('shows the five reasons and "Abbrechen" on the top level only', async () => {
    await renderReport('1002');
    await open();
    // "Abbrechen" belongs to the top list and the back arrow does not; one level down it is the
    // other way round.
    expect(rowTexts()).toEqual([...TOP, 'Abbrechen']);
    expect(panel().queryByTestId('report-panel-back')).toBeNull();

    await fireEvent.press(panel().getByText('Posten von unangemessenen Inhalten'));
    // The first entry is the header's title, not a row; the two reasons below it are the group's
    // options.
    expect(rowTexts()).toEqual(['Posten von unangemessenen Inhalten', 'Beiträge', 'Kommentare']);

    await fireEvent.press(panel().getByText('Kommentare'));
    expect(panel().getByText('Die Person für einen ihrer Kommentare melden.')).toBeTruthy();
    expect(panel().getByText('Melden')).toBeTruthy();

    expect(within(panel().getByTestId('report-panel-back')).getByTestId('back-arrow')).toBeTruthy();
    await fireEvent.press(panel().getByTestId('report-panel-back'));
    // The first step back leads from the detail to the group's list, and only the second one to
    // the top.
    expect(rowTexts()).toEqual(['Posten von unangemessenen Inhalten', 'Beiträge', 'Kommentare']);
    await fireEvent.press(panel().getByTestId('report-panel-back'));
    expect(rowTexts()).toEqual([...TOP, 'Abbrechen']);
    expect(panel().queryByTestId('report-panel-back')).toBeNull();
  });

  // This reason sits directly in the top list, so one step back must be enough and must not stop
  // at a list in between.
  it('returns from a top-level detail to the top list without a header', async () => {
    await renderReport('1002');
    await open();
    await fireEvent.press(panel().getByText('Gibt sich als jemand anderes aus'));
    expect(panel().getByText('Die Person gibt sich als eine andere Person aus.')).toBeTruthy();
    await fireEvent.press(panel().getByTestId('report-panel-back'));
    expect(rowTexts()).toEqual([...TOP, 'Abbrechen']);
    expect(panel().queryByTestId('report-panel-back')).toBeNull();
  });

  it("reports the route's member with the reason type, even after another profile was loaded", async () => {
    const test = await renderReport('1002');
    await open();
    await fireEvent.press(panel().getByText('Unangemessene Profilinformationen'));
    await fireEvent.press(panel().getByText('Nickname'));
    // Another screen's profile request lands in the slice meanwhile.
    await dispatchAnswer(test, {
      type: USER.USER_PROFILE_RESPONSE,
      payload: answer(200, { id: '1003' }, { userId: '1003' }),
    });
    await fireEvent.press(panel().getByText('Melden'));
    // The request must follow the route. An id taken from the loaded profile would be 1003 here.
    expect(test.ofType(USER.USER_PROFILE_REPORT_REQUEST)).toEqual([
      userProfileReportRequest({ userId: '1002', type: ReportUserTypes.INAPPROPIATE_PROFILE_USERNAME }),
    ]);
  });

  // One success, two known refusals and a status the texts do not know, which must get the general
  // failure text. Only 'ok' is expected in blue.
  it.each([
    ['ok', 'Erfolgreich Schrauber_Kalle gemeldet.', lightColors.blue],
    ['already_reported', 'Du hast den Nutzer bereits für diesen Grund gemeldet.', lightColors.red],
    ['cannot_report_own_profile', 'Du kann dich nicht selber melden.', lightColors.red],
    ['something_new', 'Leider ist etwas schief gelaufen. Bitte versuche es später erneut.', lightColors.red],
  ])('shows the report result "%s" as its text in its colour', async (status, text, colour) => {
    const test = await renderReport('1002');
    await open();
    await fireEvent.press(panel().getByText('Gibt sich als jemand anderes aus'));
    // Dispatched without pressing "Melden" first: the line depends on the answer alone, not on a
    // request having been sent from this panel.
    await dispatchAnswer(
      test,
      userProfileReportResponse(answer(200, { status }, { userId: '1002', type: 'x' })),
    );
    const line = panel().getByTestId('report-result-line');
    expect(line.props.children).toBe(text);
    // The style is an array of a fixed part and the colour, so it is flattened before the colour
    // can be compared.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: colour });
  });

  it('blocks, then offers "Entblocken" once the reloaded list holds the member, and unblocks', async () => {
    // Installed before rendering, so that the button's cooldown is started on the fake clock and
    // can be skipped below.
    jest.useFakeTimers();
    const test = await renderReport('1002');
    await open();
    await fireEvent.press(panel().getByText('Nutzer blockieren'));
    expect(panel().getByText(/Wenn du diesen Nutzer blockierst/)).toBeTruthy();
    await fireEvent.press(panel().getByText('Blockieren'));
    expect(test.ofType(USER.USER_PROFILE_BLOCK_REQUEST).map((a) => a.payload)).toEqual([{ userId: '1002' }]);

    // The success text comes from this answer, but the button does not change yet; that takes the
    // list dispatched next.
    await dispatchAnswer(test, userProfileBlockResponse(answer(200, { status: 'ok' }, { userId: '1002' })));
    expect(panel().getByText('Erfolgreich Schrauber_Kalle blockiert.')).toBeTruthy();
    // Stands for the reloaded list. With 1002 in it the panel counts the member as blocked and the
    // same button now unblocks.
    await dispatchAnswer(
      test,
      setUserProfileBlockedList({
        action: 'add',
        data: [{ user_id: '1002', username: 'Schrauber_Kalle', image: null }],
      }),
    );
    // The button cools down for a second after each press.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Can be pressed only because the second has passed; within the cooldown the press would not
    // count.
    await fireEvent.press(panel().getByText('Entblocken'));
    expect(test.ofType(USER.USER_PROFILE_UNBLOCK_REQUEST).map((a) => a.payload)).toEqual([
      { userId: '1002' },
    ]);
    await dispatchAnswer(test, userProfileUnblockResponse(answer(200, { status: 'ok' }, { userId: '1002' })));
    expect(panel().getByText('Erfolgreich Schrauber_Kalle entblockt.')).toBeTruthy();
    // The empty list is expected to replace the old one despite its action 'add', which turns the
    // button back to "Blockieren".
    await dispatchAnswer(test, setUserProfileBlockedList({ action: 'add', data: [] }));
    expect(panel().getByText('Blockieren')).toBeTruthy();
    jest.useRealTimers();
  });

  // Each case is a success for 1003, so a panel that looked only at the status would show it.
  // Functions are passed so that the answer is built inside the test.
  it.each([
    ['block', () => userProfileBlockResponse(answer(200, { status: 'ok' }, { userId: '1003' }))],
    ['report', () => userProfileReportResponse(answer(200, { status: 'ok' }, { userId: '1003', type: 'x' }))],
    ['unblock', () => userProfileUnblockResponse(answer(200, { status: 'ok' }, { userId: '1003' }))],
  ])('ignores a %s result for another member', async (_kind, result) => {
    const test = await renderReport('1002');
    await open();
    // Any detail view will do for all three kinds, because they share one result line; in the top
    // list the line would be missing anyway.
    await fireEvent.press(panel().getByText('Nutzer blockieren'));
    await dispatchAnswer(test, result());
    expect(panel().queryByTestId('report-result-line')).toBeNull();
  });

  it('shows a spinner instead of the button title while a request runs', async () => {
    const test = await renderReport('1002');
    await open();
    await fireEvent.press(panel().getByText('Nutzer blockieren'));
    // Sets the loading flag directly, without a request, since the button depends on nothing but
    // that flag.
    await dispatchAnswer(test, setLoading({ id: USER.USER_PROFILE_BLOCK_REQUEST, loading: true }));
    expect(panel().queryByText('Blockieren')).toBeNull();
  });

  // "Abbrechen" exists only in the top list, so that case closes from there. The other one goes
  // into a detail view and receives an answer first, which gives the closing something to reset.
  it.each([['Abbrechen'], ['the dimmed area']])('closes on %s and starts afresh next time', async (how) => {
    const test = await renderReport('1002');
    await open();
    if (how === 'Abbrechen') {
      await fireEvent.press(panel().getByText('Abbrechen'));
    } else {
      await fireEvent.press(panel().getByText('Nutzer blockieren'));
      await dispatchAnswer(
        test,
        userProfileBlockResponse(answer(200, { status: 'already_blocked' }, { userId: '1002' })),
      );
      await fireEvent.press(screen.getByTestId('report-panel-dimmed-area'));
    }
    expect(screen.queryByTestId('report-panel')).toBeNull();
    // Closing clears the three results, with unblock as the last, so this action at the end shows
    // that the clearing ran through.
    expect(test.actions.at(-1)).toEqual({
      type: USER.USER_PROFILE_UNBLOCK_RESPONSE,
      payload: { status: null },
    });
    await open();
    // The top list is back even in the case that was closed from a detail view.
    expect(rowTexts()).toEqual([...TOP, 'Abbrechen']);
    expect(panel().queryByTestId('report-result-line')).toBeNull();
  });
});
