/*
 * Drives the password field through a small stateful parent, since the control at its right end
 * changes with the value that the parent feeds back. The tests follow the hidden state through
 * typing, presses on the lock and eye, and the press cool-down.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewPasswordInput } from '../NewPasswordInput';

function Field({ link }: { link?: string }) {
  const [value, setValue] = useState('');
  return (
    <NewPasswordInput
      testID="field"
      value={value}
      onChangeText={setValue}
      initialTextInfo={link}
      onPressInitialTextInfo={onLink}
    />
  );
}
/**
 * Declared below `Field` but read only when `Field` renders, by which time the module has finished
 * loading.
 */
const onLink = jest.fn();

const hidden = () => screen.getByTestId('field').props.secureTextEntry as boolean;

describe('NewPasswordInput', () => {
  // The mock is shared by the whole file; clearing it keeps the count of link presses per test.
  beforeEach(() => onLink.mockClear());

  it('hides the text at first, with the default placeholder', async () => {
    await render(<Field />);
    expect(hidden()).toBe(true);
    expect(screen.getByPlaceholderText('Wähle dein Passwort')).toBeTruthy();
  });

  it('shows the link while empty and the eye once something is typed', async () => {
    await render(<Field link="Vergessen" />);
    await fireEvent.press(screen.getByText('Vergessen'));
    expect(onLink).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(screen.getByTestId('field'), 'a');
    expect(screen.queryByText('Vergessen')).toBeNull();
    expect(screen.getByTestId('password-eye-button')).toBeTruthy();
  });

  // Lock and eye share one state: the lock press turns hiding off, and typing swaps in the eye,
  // whose label now offers to hide the text.
  it('flips the hidden state with the lock while empty, so the next characters show', async () => {
    await render(<Field />);
    await fireEvent.press(screen.getByTestId('password-lock-button'));
    expect(hidden()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(hidden()).toBe(false);
    expect(screen.getByLabelText('Passwort verbergen')).toBeTruthy();
  });

  // The first press reveals the text and the second falls within the cool-down and is dropped, so
  // hidden stays false. After 1000 ms a further press counts again and hides it.
  it('flips once for two presses within a second', async () => {
    jest.useFakeTimers();
    try {
      await render(<Field />);
      await fireEvent.changeText(screen.getByTestId('field'), 'abc');
      await fireEvent.press(screen.getByTestId('password-eye-button'));
      await fireEvent.press(screen.getByTestId('password-eye-button'));
      expect(hidden()).toBe(false);
      jest.advanceTimersByTime(1000);
      await fireEvent.press(screen.getByTestId('password-eye-button'));
      expect(hidden()).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('lets the caller override the defaults', async () => {
    await render(<NewPasswordInput testID="field" value="" placeholder="Passwort" secureTextEntry={false} />);
    expect(screen.getByPlaceholderText('Passwort')).toBeTruthy();
    expect(hidden()).toBe(false);
  });
});
