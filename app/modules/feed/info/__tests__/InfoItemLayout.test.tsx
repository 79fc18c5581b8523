import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InfoItemLayout } from '../InfoItemLayout';
import { NewPostInfo } from '../NewPostInfo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const heightOf = (testID: string) => screen.getByTestId(testID).props.style.height as number;
const settle = () => act(async () => jest.advanceTimersByTime(400));

describe('InfoItemLayout', () => {
  const card = (collapsed: boolean, extra: object = {}) => (
    <InfoItemLayout title="Titel" subTitle="Text" btnText="Los" collapsed={collapsed} {...extra} />
  );

  it('starts expanded, also when first shown collapsed, and follows later changes of the input', async () => {
    await render(card(true));
    await settle();
    expect(heightOf('info-item-text')).toBe(88);
    await screen.rerender(card(false));
    await settle();
    await screen.rerender(card(true));
    await settle();
    expect(heightOf('info-item-text')).toBe(0);
    expect(heightOf('info-item-buttons')).toBe(0);
    expect(screen.getByText('Titel')).toBeTruthy();
  });

  it('the arrow flips the state until the input changes again', async () => {
    await render(card(false));
    await screen.rerender(card(true));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Aufklappen' }));
    await settle();
    expect(heightOf('info-item-text')).toBe(88);
    await screen.rerender(card(false));
    await settle();
    await screen.rerender(card(true));
    await settle();
    expect(heightOf('info-item-text')).toBe(0);
  });

  it('without a button text it has no button block', async () => {
    await render(<InfoItemLayout title="Titel" subTitle="Text" />);
    expect(screen.queryByTestId('info-item-buttons')).toBeNull();
  });

  it('the left button shows a spinner and cannot be pressed while loading', async () => {
    const onLeft = jest.fn();
    await render(
      card(false, { leftBtnText: 'Später erinnern', onLeftBtnPress: onLeft, leftBtnLoading: true }),
    );
    expect(screen.queryByText('Später erinnern')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Später erinnern' }));
    expect(onLeft).not.toHaveBeenCalled();
  });
});

describe('NewPostInfo', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('visible %p: %p pills', async (isVisible, count) => {
    const onPress = jest.fn();
    await render(<NewPostInfo isVisible={isVisible} onPress={onPress} />);
    expect(screen.queryAllByRole('button', { name: 'Neue Beiträge vorhanden' })).toHaveLength(count);
    if (count) {
      await fireEvent.press(screen.getByRole('button', { name: 'Neue Beiträge vorhanden' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});
