/*
 * Runs StarSlider as a controlled input: Host holds the value, so the number on screen moves only
 * once the change has come back as a prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { makeTestStore, renderWithStore } from '@/testing/kit';

import { StarSlider } from '../StarSlider';

function Host({ onChange }: { onChange: (value: number) => void }) {
  const [value, setValue] = useState(0);
  return (
    <StarSlider
      label="Innenraum"
      value={value}
      onValueChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

it('shows the label in capitals and follows the thumb, in steps of one from 0 to 5', async () => {
  const onChange = jest.fn();
  await renderWithStore(makeTestStore(), <Host onChange={onChange} />);
  expect(screen.getByText('INNENRAUM')).toBeTruthy();
  const slider = screen.getByTestId('slider');
  expect([slider.props.minimumValue, slider.props.maximumValue, slider.props.step]).toEqual([0, 5, 1]);
  await fireEvent(slider, 'valueChange', 4);
  expect(screen.getByText('4')).toBeTruthy();
  // Letting go reports the value again, so one drag to 4 reaches the handler twice: while moving
  // and at the end.
  await fireEvent(slider, 'slidingComplete', 4);
  expect(onChange.mock.calls).toEqual([[4], [4]]);
});
