/*
 * Renders a single code box and reads its props back, to show which of them the caller cannot
 * change and how the border follows focus and blur.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components/universal/theme/colors';

import { CodeCharInput } from '../CodeCharInput';

/**
 * The box receives an array of styles; flattening merges it with later entries winning, so the
 * focus colour shows up over the transparent base border.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

describe('CodeCharInput', () => {
  // The directive below is a check of its own: should the props type ever admit `keyboardType`,
  // the type check would report it as unused.
  it('keeps its look and the number pad whatever the caller passes', async () => {
    await render(
      // @ts-expect-error: the keyboard is not the caller's to choose
      <CodeCharInput testID="box" value="" onChangeText={() => {}} maxLength={1} keyboardType="default" />,
    );
    const box = screen.getByTestId('box');
    expect(box.props.keyboardType).toBe('number-pad');
    expect(box.props.maxLength).toBe(1);
    expect(styleOf()).toMatchObject({ width: 47, height: 48, textAlign: 'center' });
  });

  it('shows the blue border only while focused', async () => {
    await render(<CodeCharInput testID="box" value="" onChangeText={() => {}} />);
    expect(styleOf().borderColor).not.toBe(colors.blue);
    await fireEvent(screen.getByTestId('box'), 'focus');
    expect(styleOf()).toMatchObject({ borderWidth: 2, borderColor: colors.blue });
    await fireEvent(screen.getByTestId('box'), 'blur');
    expect(styleOf().borderColor).not.toBe(colors.blue);
  });
});
