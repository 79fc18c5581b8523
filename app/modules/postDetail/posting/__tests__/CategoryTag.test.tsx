import { render, screen } from '@testing-library/react-native';

import { CategoryTag } from '../CategoryTag';

// The chosen main category is told by more than its colour.
it.each([
  [true, true],
  [false, false],
])('a tag chosen %s is selected %s for a screen reader', async (isActive, selected) => {
  await render(<CategoryTag title="Technik" isActive={isActive} onPress={jest.fn()} />);
  expect(Boolean(screen.getByRole('button', { name: 'Technik' }).props.accessibilityState?.selected)).toBe(
    selected,
  );
});
