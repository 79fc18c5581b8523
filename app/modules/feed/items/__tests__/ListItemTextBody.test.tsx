import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { settleLazyScreens } from '@/core/navigation/lazy/settleLazyScreens';

import { ListItemTextBody } from '../ListItemTextBody';
import { makeItemStore } from '../testing/itemTestKit';

jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));

const MESSAGE = 'Anleitung: https://example.org/bremsen oder werkstatt@quorvex.de';

describe('ListItemTextBody', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('opens the post on a link press in a list', async () => {
    const onTextPress = jest.fn();
    const kit = makeItemStore();
    await render(
      kit.wrap(
        <ListItemTextBody title="Bremsen" message={MESSAGE} onTextPress={onTextPress} showNextChevron />,
      ),
    );
    await fireEvent.press(screen.getByText('example.org/bremsen'));
    expect(onTextPress).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('text-body-chevron')).toBeTruthy();
  });

  it('warns before a link in reading mode; "Ja" opens the browser, closing it empties the address', async () => {
    const kit = makeItemStore();
    await render(kit.wrap(<ListItemTextBody title="Bremsen" message={MESSAGE} touchable={false} />));
    await fireEvent.press(screen.getByText('example.org/bremsen'));
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect(title).toBe('Achtung');
    await act(async () => buttons?.[1]?.onPress?.());
    await settleLazyScreens();
    expect(screen.getByTestId('native-web-view').props.source).toEqual({
      uri: 'https://example.org/bremsen',
    });
    expect(screen.getByText('example.org')).toBeTruthy();
    await fireEvent.press(screen.getAllByLabelText('Schließen')[0]!);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.queryByTestId('text-body-chevron')).toBeNull();
  });
});
