/*
 * Renders answer rows and quote blocks and checks what the viewer's role or the answer's state
 * makes visible. The row tests go through `show`, which mounts a row with default props that a
 * test can override, and then read the result from the global `screen`. Menu entries are read from
 * the arguments passed to the mocked action sheet, so `menuEntries` needs a rendered row first.
 * That mock function is shared across the tests, which is why it is cleared before a read.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeItemStore, makeNavigation } from '@/modules/feed/items/testing/itemTestKit';
import type { Post } from '@/modules/feed/post/types';

import { Cite } from '../cite/Cite';
import { ContributionListItem, type ContributionListItemProps } from '../row/ContributionListItem';

// The function is created outside the hook, so repeated `useActionSheet()` calls hand out the same
// mock. Created inside, the row and the test would hold different functions and the row's calls
// would go unseen.
jest.mock('@expo/react-native-action-sheet', () => {
  const showActionSheetWithOptions = jest.fn();
  return { useActionSheet: () => ({ showActionSheetWithOptions }) };
});

/**
 * Calling the hook outside a component works here because the mocked version uses no React state.
 */
const { showActionSheetWithOptions } = jest
  .requireMock<{ useActionSheet: typeof useActionSheet }>('@expo/react-native-action-sheet')
  .useActionSheet();

/**
 * `fields` is spread last and so replaces defaults. The object is frozen because a row must not
 * write to the answer it is given.
 */
const answer = (fields: Partial<Post> = {}) =>
  Object.freeze({
    id: 'a1',
    reply_to_id: 'p1',
    post_type: 'question',
    message: 'Prüf die Bremsbeläge.',
    author_id: '1003',
    author_username: 'Werkstatt_Meyer',
    published_at: '2026-12-01 10:00:00',
    vote_value: 2,
    ...fields,
  }) as Post;

/**
 * The default title contains a "|" on purpose: the mail link test relies on it being cut there.
 */
async function show(props: Partial<ContributionListItemProps>) {
  const kit = makeItemStore();
  await render(
    kit.wrap(
      <ContributionListItem
        data={answer()}
        contributionData={{ title: 'Bremsen quietschen | Golf' }}
        navigation={makeNavigation()}
        {...props}
      />,
    ),
  );
}

/**
 * Clearing first makes `calls[0]` the press done here, not one from an earlier test. The result is
 * an empty list both when there is no menu button and when the press opens no sheet.
 */
const menuEntries = async () => {
  jest.mocked(showActionSheetWithOptions).mockClear();
  const button = screen.queryByRole('button', { name: 'Weitere Aktionen' });
  if (!button) return [];
  await fireEvent.press(button);
  return jest.mocked(showActionSheetWithOptions).mock.calls[0]?.[0].options ?? [];
};

describe('an answer row by who looks at it', () => {
  // Columns after the props: menu entries, agree text, solution button, quote button. The asker
  // gets the solution button on a question but not on a talk answer, and loses it once the asker
  // flag is no longer passed.
  it.each([
    ['the own answer', { isContributionAuthor: true }, ['Antworten', 'Abbrechen'], true, false, true],
    [
      'the asker of an open question',
      { currentUserIsQuestionAuthor: true },
      ['Beitrag melden', 'Antworten', 'Abbrechen'],
      false,
      true,
      true,
    ],
    [
      'the asker on a talk answer',
      { currentUserIsQuestionAuthor: true, data: answer({ post_type: 'talk' }) },
      ['Beitrag melden', 'Antworten', 'Abbrechen'],
      false,
      false,
      true,
    ],
    [
      'the asker after closing, as any member',
      {},
      ['Beitrag melden', 'Antworten', 'Abbrechen'],
      true,
      false,
      true,
    ],
    ['survey mode', { displayMode: 'survey' }, ['Beitrag melden', 'Abbrechen'], false, false, false],
  ])('%s', async (_name, props, menu, agreeText, solutionButton, cite) => {
    await show(props);
    expect(await menuEntries()).toEqual(menu);
    // `queryBy…` returns null instead of throwing, so presence becomes a boolean that the table
    // can expect either way.
    expect(screen.queryByText('  Gleicher Meinung') !== null).toBe(agreeText);
    expect(screen.queryByRole('button', { name: 'Das ist die Lösung!' }) !== null).toBe(solutionButton);
    expect(screen.queryByRole('button', { name: 'Zitieren' }) !== null).toBe(cite);
  });

  it('shows the marked answer with the solution inside', async () => {
    const solution = answer({
      id: 's1',
      is_solution: true,
      message: 'Neue Beläge, Ruhe.',
      author_username: 'Kalle',
    });
    // The solution is passed beside the marked answer, not as a row of its own. Its author differs
    // from the default one, so finding "Kalle" proves that the nested solution was drawn.
    await show({ data: answer({ marked_as_correct: true }), solutionData: solution });
    expect(screen.getByText('LÖSUNGSKOMMENTAR')).toBeTruthy();
    expect(screen.getByTestId('solution-message')).toBeTruthy();
    expect(screen.getByText('Kalle')).toBeTruthy();
  });

  it('shows a self-found solution without quote and without "Zitieren"', async () => {
    // The quote fields are filled in, so a missing quote comes from the solution state and not
    // from missing data.
    await show({
      data: answer({ is_solution: true, cited_post_id: 'a0', cited_post_message: 'Zitat' }),
      selfFoundSolution: true,
    });
    expect(screen.getByText('LÖSUNG SELBST GEFUNDEN')).toBeTruthy();
    expect(screen.queryByTestId('cite')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zitieren' })).toBeNull();
  });

  it('shows the processing note above the text and as the first slide', async () => {
    await show({ data: answer({ video_status: 'processing' }) });
    // `getAllByText` is needed because the note appears twice; `getByText` throws on more than one
    // match.
    expect(screen.getAllByText(/wird zur Zeit auf dem Server verarbeitet/)).toHaveLength(2);
  });
});

describe('links in an answer', () => {
  it('opens a mail address with the subject from the post title through the shared link handler', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show({ data: answer({ message: 'Schreib an werkstatt@meyer-kfz.de bitte.' }) });
    await fireEvent.press(screen.getByText('werkstatt@meyer-kfz.de'));
    // The title is cut at the "|" but not trimmed, so the space before it survives as the final
    // `%20`.
    expect(open).toHaveBeenCalledWith(
      'mailto:werkstatt@meyer-kfz.de?subject=Quorvex%3A%20Bremsen%20quietschen%20',
    );
  });
});

describe('quote block', () => {
  it.each([
    ['the compact form is cut after two lines', { isNews: true }, 2],
    ['the full form is never cut', {}, undefined],
  ])('%s', async (_name, props, lines) => {
    const kit = makeItemStore();
    await render(kit.wrap(<Cite text="Ein langes Zitat" {...props} />));
    expect(screen.getByText('Ein langes Zitat').props.numberOfLines).toBe(lines);
  });

  it('shows only the text without author and date', async () => {
    const kit = makeItemStore();
    await render(kit.wrap(<Cite text="Nur der Text" />));
    // The date would be a second child of the box, while an author would sit inside the quote's
    // own text element.
    expect(screen.getByTestId('cite').children).toHaveLength(1);
  });
});
