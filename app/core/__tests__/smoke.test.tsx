/*
 * Mounts the whole app, so an error while importing or starting it fails here.
 */
import { render, screen } from '@testing-library/react-native';

import App from '@/App';

test('the app draws its first screen', async () => {
  await render(<App />);
  expect(screen.getByText('Quorvex')).toBeTruthy();
});
