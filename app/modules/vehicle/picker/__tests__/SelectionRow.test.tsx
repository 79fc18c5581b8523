/*
 * Checks SelectionRow, which shows a label with its chosen value or "Bitte wählen". A row with a
 * value offers two buttons, told apart by their accessible names: "Beitragsart: VW" opens and
 * "Beitragsart VW entfernen" removes. The tests press them and count the handler calls, then cover
 * missing handlers, the disabled state and the dark scheme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkColors } from '@/components/universal/theme/colors';
import { InDark, flatStyle } from '@/testing/inDark';

import { SelectionRow } from '../SelectionRow';

/**
 * Climbs from the parent of the opening button to the nearest ancestor whose flattened style sets
 * an opacity, and gives undefined if there is none. The colon in the pattern keeps the remove
 * button from matching.
 */
const rowOpacity = () => {
  let node = screen.getByLabelText(/^Beitragsart: /).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).opacity : undefined;
};

describe('SelectionRow', () => {
  // Where a value has both, name wins over label, so the first case shows "VW" and not
  // "Volkswagen"; the second has no name and falls back to its label.
  it.each([
    [{ name: 'VW', label: 'Volkswagen' }, 'VW'],
    [{ label: 'Talk', value: 'talk' }, 'Talk'],
  ])('shows the value %j as "%s" with its cross; the value removes, the row opens', async (value, shown) => {
    const onPress = jest.fn();
    const onRemovePress = jest.fn();
    await render(
      <SelectionRow label="Beitragsart" value={value} onPress={onPress} onRemovePress={onRemovePress} />,
    );
    // Both buttons say what is chosen, not only the label.
    expect(screen.getByRole('button', { name: `Beitragsart ${shown} entfernen` })).toHaveTextContent(shown);
    expect(screen.queryByText('Bitte wählen')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: `Beitragsart ${shown} entfernen` }));
    expect(onRemovePress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: `Beitragsart: ${shown}` }));
    // One call after both presses also proves that the earlier tap on the remove button did not
    // open the row.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('asks "Bitte wählen" without a value, and a missing handler does nothing', async () => {
    await render(<SelectionRow label="Beitragsart" />);
    expect(screen.getByText('Bitte wählen')).toBeTruthy();
    // There is no expectation after this press: the test fails if pressing without onPress throws.
    await fireEvent.press(screen.getByRole('button', { name: 'Beitragsart: Bitte wählen' }));
  });

  it('a disabled row is faded and takes no taps', async () => {
    const onPress = jest.fn();
    await render(<SelectionRow label="Beitragsart" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByLabelText(/^Beitragsart: /));
    expect(onPress).not.toHaveBeenCalled();
    expect(rowOpacity()).toBe(0.4);
  });
});

describe('SelectionRow in the dark scheme', () => {
  it('writes its label in the theme text colour, as its hosts stand on the theme surface', async () => {
    await render(
      <InDark>
        <SelectionRow label="Hersteller" />
      </InDark>,
    );
    expect(flatStyle(screen.getByText('Hersteller')).color).toBe(darkColors.black);
  });
});
