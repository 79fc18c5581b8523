/*
 * Checks which progress values make the overlay appear, with what text, and whether the spinner
 * turns.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressOverlay } from '../ProgressOverlay';

describe('ProgressOverlay', () => {
  // The type matters at the end: the string '100' still reads "100%" with a spinner, and only the
  // number 100 reads "Hochgeladen".
  it.each([
    ['37.50', '37.50%', true],
    [0, '0%', true],
    ['0.00', '0.00%', true],
    ['100', '100%', true],
    [100, 'Hochgeladen', false],
  ])('progress %p shows %s', async (progress, text, spinner) => {
    await render(<ProgressOverlay progress={progress} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('media-progress-spinner')).toHaveLength(spinner ? 1 : 0);
  });

  it.each([undefined, null, -1, 'abc', Number.NaN])('draws no veil for %p', async (progress) => {
    await render(<ProgressOverlay progress={progress} />);
    expect(screen.queryByTestId('media-progress')).toBeNull();
  });
});
