/*
 * Follows the survey comment sheet through a failed load, a second opening and a retry that
 * succeeds. The mocked module throws while the offline flag is set and counts each attempt, so the
 * count tells how often the modal tried to fetch its script.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_FAILED_TEXT } from '@/core/navigation/lazy/LoadFailedView';
import { makeNavigation, makeTestStore, renderWithStore } from '@/testing/kit';

import { SurveyCommentModal } from '../SurveyCommentModal';
import type { Survey } from '../types';

// The sheet's script: not fetched while offline, a stand-in once it comes.
let mockOffline = true;
const mockFetches = jest.fn();
// A factory that throws leaves no loaded module behind, so the next attempt runs it again; once it
// returns, the result is kept.
jest.mock('../sheet/screens', () => {
  mockFetches();
  if (mockOffline) throw new Error('Loading chunk failed');
  const { Text } = require('react-native');
  return { SurveyCommentSheet: () => <Text>Die Kommentare</Text> };
});

const survey: Survey = {
  id: 's1',
  title: 'Wie oft wechselst du dein Motoröl?',
  options: [],
  comment_allowed: true,
};
/**
 * An empty async act lets the pending load promises settle and their state updates render before
 * the checks.
 */
const settle = () => act(async () => {});

// One story: once fetched, the sheet stays loaded for the rest of the file.
describe('the survey comment sheet without its script', () => {
  it('stays open and says so, fetches again at the next opening and on a retry', async () => {
    const onClose = jest.fn();
    const navigation = makeNavigation();
    const element = (showModal: boolean) => (
      <SurveyCommentModal survey={survey} showModal={showModal} onClose={onClose} navigation={navigation} />
    );
    const view = await renderWithStore(makeTestStore(), element(true));
    await settle();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(mockFetches).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('modal-dimmed-area'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The modal only reports the wish to close; the test plays the parent that hides it and shows
    // it again.
    await view.rerender(element(false));
    await view.rerender(element(true));
    await settle();
    expect(mockFetches).toHaveBeenCalledTimes(2);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    // Must change before the press, because the retry runs the factory again.
    mockOffline = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await settle();
    expect(mockFetches).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Die Kommentare')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // Still the one call from the dimmed area: neither the failure nor the retry closes the sheet.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
