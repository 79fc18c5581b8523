/*
 * Checks PickerFilter where it renders as a list of buttons, with no wheel and no confirm button.
 * The tests render it with small option lists, press a row by its accessibility label and compare
 * the record handed to onSubmit. Further cases fix the list's height for a given row count and the
 * row colour under the dark scheme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkColors } from '@/components/universal/theme/colors';
import { InDark, flatStyle } from '@/testing/inDark';

import { PickerFilter } from '../PickerFilter';

const MAKES = Object.freeze(['VW', 'Audi', 'BMW'].map((name, id) => ({ id: id + 100, name })));

describe('PickerFilter as a list', () => {
  it('lists the makes popular first, then A to Z, and a tap takes its row at once', async () => {
    const onSubmit = jest.fn();
    await render(<PickerFilter filter="manufacturer" list={MAKES} onSubmit={onSubmit} />);
    // With fewer than ten makes the popular group holds all three in delivered order, and the A to
    // Z group repeats them sorted, so three makes give six buttons.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'VW',
      'Audi',
      'BMW',
      'Audi',
      'BMW',
      'VW',
    ]);
    // Audi is there twice; index 0 is its popular row.
    await fireEvent.press(screen.getAllByLabelText('Audi')[0]!);
    expect(onSubmit).toHaveBeenCalledWith({ id: 101, name: 'Audi' });
  });

  it('completes an engine with its full name as name', async () => {
    const onSubmit = jest.fn();
    const engine = { id: 20000, fullname: '1.4 TSI', motorCode: 'CAXA' };
    await render(<PickerFilter filter="engine" list={[engine]} onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByLabelText('1.4 TSI'));
    // The engine comes without a name, so its fullname is copied into name, while its own id 20000
    // stays instead of the row position.
    expect(onSubmit).toHaveBeenCalledWith({ ...engine, name: '1.4 TSI' });
  });

  // These heights fit 40 per row up to a limit of 220: 2 rows give 80, 5 give 200, and 9 would
  // need 360 but stop at 220.
  it.each([
    [2, 80],
    [5, 200],
    [9, 220],
  ])('with %i rows is %i high', async (count, height) => {
    const list = Array.from({ length: count }, (_, i) => ({ id: i, name: `Modell ${i}` }));
    await render(<PickerFilter filter="model" list={list} onSubmit={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('car-picker-list').props.style).height).toBe(height);
  });
});

describe('PickerFilter in the dark scheme', () => {
  it('writes its rows in the theme text colour', async () => {
    await render(
      <InDark>
        <PickerFilter filter="gear" list={[{ id: 1, name: 'Automatik' }]} onSubmit={jest.fn()} />
      </InDark>,
    );
    expect(flatStyle(screen.getByText('Automatik')).color).toBe(darkColors.black);
  });
});
