import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnswerIndicator } from '../AnswerIndicator';

describe('AnswerIndicator', () => {
  it('is a button with a press, and a count to read without one', async () => {
    const onAnswersPress = jest.fn();
    const view = await render(<AnswerIndicator answersCount={5} onAnswersPress={onAnswersPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Antworten: 5' }));
    expect(onAnswersPress).toHaveBeenCalledTimes(1);
    await view.rerender(<AnswerIndicator answersCount={5} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('text', { name: 'Antworten: 5' })).toBeTruthy();
  });
});
