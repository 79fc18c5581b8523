import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InfoItem } from '../InfoItem';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function passes(ms: number) {
  for (let passed = 0; passed < ms; passed += 16) {
    await act(async () => jest.advanceTimersByTime(16));
  }
}

describe('InfoItem', () => {
  it('fades, folds and only then tells its owner, once for two quick presses', async () => {
    const onBtnPress = jest.fn();
    await render(
      <InfoItem
        title="E-Mail bestätigen"
        bodyText="Bitte bestätige deine E-Mail-Adresse."
        btnText="Verstanden"
        onBtnPress={onBtnPress}
      />,
    );
    expect(screen.getByText('E-Mail bestätigen')).toBeOnTheScreen();
    expect(screen.getByText('Bitte bestätige deine E-Mail-Adresse.').props.allowFontScaling).not.toBe(false);

    await fireEvent.press(screen.getByText('Verstanden'));
    await passes(100);
    await fireEvent.press(screen.getByText('Verstanden'));
    await passes(100);
    expect(onBtnPress).not.toHaveBeenCalled();
    await passes(300);
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });
});
