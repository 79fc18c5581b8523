import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlatListWithFilterBar } from '../FlatListWithFilterBar';

function renderList(onSearch = jest.fn(), setShowVerboseFeed = jest.fn()) {
  const element = (search: jest.Mock) => (
    <FlatListWithFilterBar
      data={['Erster Beitrag']}
      renderItem={({ item }) => <Text>{item}</Text>}
      onSearch={search}
      showVerboseFeed
      setShowVerboseFeed={setShowVerboseFeed}
    />
  );
  return render(element(onSearch)).then((view) => ({
    onSearch,
    setShowVerboseFeed,
    rerender: (next: jest.Mock) => view.rerender(element(next)),
  }));
}

describe('FlatListWithFilterBar', () => {
  it('reports each new search text, never the start and never the same text twice', async () => {
    const { onSearch } = await renderList();
    expect(screen.getByText('Erster Beitrag')).toBeTruthy();
    expect(onSearch).not.toHaveBeenCalled();
    const field = screen.getByLabelText('Suchbegriff');
    await fireEvent.changeText(field, ' Zündung ');
    expect(onSearch).not.toHaveBeenCalled();
    await fireEvent(field, 'submitEditing');
    expect(onSearch).toHaveBeenCalledTimes(1);
    const [text, state, merged, postType, postStatus] = onSearch.mock.calls[0];
    expect([text, state.textSearch, merged.search, postType, postStatus]).toEqual([
      'Zündung',
      'Zündung',
      'Zündung',
      null,
      null,
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Suchen' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('reports again to a new handler and flips the view', async () => {
    const { rerender, setShowVerboseFeed } = await renderList();
    const next = jest.fn();
    await rerender(next);
    expect(next).toHaveBeenCalledWith(
      '',
      expect.objectContaining({ textSearch: '' }),
      expect.anything(),
      null,
      null,
    );
    await fireEvent.press(screen.getByRole('switch', { name: 'Kompakte Ansicht' }));
    expect(setShowVerboseFeed).toHaveBeenCalledWith(false);
  });
});
