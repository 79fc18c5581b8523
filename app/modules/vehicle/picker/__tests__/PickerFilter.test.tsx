/*
 * Checks PickerFilter where it renders as a wheel with a confirm button. The wheel is found by its
 * accessibility label, turned with a simulated native change event, and its choice reaches
 * onSubmit after "Auswahl übernehmen" is pressed. Other cases fix the label size and the wheel's
 * name for the four filters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontSize } from '@/components/universal/theme/fonts';

import { PickerFilter } from '../PickerFilter';

/**
 * Both models are named "Golf", so the wheel must show fullname, and the submitted record can be
 * told apart by its id and fullname.
 */
const MODELS = Object.freeze([
  { id: 2000, name: 'Golf', fullname: 'Golf VI (5K1)' },
  { id: 2001, name: 'Golf', fullname: 'Golf VII (5G1)' },
]);

/**
 * Matches one word followed by "wählen", which fits the four wheel names and not the confirm
 * button's text.
 */
const wheel = () => screen.getByLabelText(/^\w+ wählen$/);
const turnTo = (index: number) =>
  fireEvent(wheel(), 'change', { nativeEvent: { newValue: index, newIndex: index } });

describe('PickerFilter on the wheel', () => {
  it.each([
    [undefined, 0],
    [1, 1],
  ])('turned to %s takes row %i; the wheel starts at the first row', async (turn, row) => {
    const onSubmit = jest.fn();
    await render(<PickerFilter filter="model" list={MODELS} onSubmit={onSubmit} />);
    expect(wheel().props.items.map((i: { label: string }) => i.label)).toEqual([
      'Golf VI (5K1)',
      'Golf VII (5G1)',
    ]);
    expect(wheel().props.selectedIndex).toBe(0);
    // With undefined the wheel is left alone: confirming without a turn must still submit row 0.
    if (turn !== undefined) await turnTo(turn);
    await fireEvent.press(screen.getByText('Auswahl übernehmen'));
    expect(onSubmit).toHaveBeenCalledWith(MODELS[row]);
  });

  it.each([
    ['model', fontSize.smallText],
    ['engine', fontSize.smallText],
    ['manufacturer', fontSize.subHeading],
    ['gear', fontSize.subHeading],
  ] as const)('draws the %s labels at size %i', async (filter, size) => {
    await render(
      <PickerFilter filter={filter} list={[{ id: 1, name: 'A', fullname: 'A' }]} onSubmit={jest.fn()} />,
    );
    expect(StyleSheet.flatten(wheel().props.style).fontSize).toBe(size);
  });
});

describe('the wheel’s name', () => {
  it.each([
    ['manufacturer', 'Hersteller wählen'],
    ['model', 'Modell wählen'],
    ['engine', 'Motorisierung wählen'],
    ['gear', 'Getriebeart wählen'],
  ] as const)('for %s is "%s", after its row', async (filter, name) => {
    // The same models serve for the four filters, since the wheel's name depends on the filter and
    // not on the list.
    await render(<PickerFilter filter={filter} list={MODELS} onSubmit={jest.fn()} />);
    expect(screen.getByLabelText(name)).toBe(wheel());
  });
});
