import { render, screen } from '@testing-library/react-native';

import { SegmentedChoice } from '../SegmentedChoice';

describe('SegmentedChoice on Android', () => {
  it('names each segment by its text and hints its place in German', async () => {
    await render(<SegmentedChoice values={['Alle', 'Gelöst', 'Ungelöst']} selectedIndex={0} />);
    const segments = screen.getAllByRole('button');
    expect(segments.map((segment) => segment.props.accessibilityLabel)).toEqual([
      'Alle',
      'Gelöst',
      'Ungelöst',
    ]);
    expect(segments[1]?.props.accessibilityHint).toBe('2 von 3');
  });
});
