/*
 * Draws the top bar inside the action sheet provider and checks owner, age text and menu, with and
 * without a report handler.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { screen } from '@testing-library/react-native';

import { makeTestStore, renderWithStore } from '@/testing/kit';

import { apiCar } from '../../testing/garageFixtures';
import { CarPostTopBar } from '../CarPostTopBar';

const OWNER = { id: '5', username: 'Schrauber_Kalle', image: null };

it.each([
  ['another member', () => {}, 1],
  ['the owner', undefined, 0],
])('shows %s the owner, "Erstellt …" and the menu only for reports', async (_case, onReport, menus) => {
  // Five minutes are 5 * 60000 = 300000 ms. The ISO text is cut to its first 19 characters with a
  // space for the T, as in "2024-01-01 10:00:00", in UTC.
  const created = new Date(Date.now() - 5 * 60000).toISOString().replace('T', ' ').slice(0, 19);
  await renderWithStore(
    makeTestStore(),
    <ActionSheetProvider>
      <CarPostTopBar
        userProfile={OWNER}
        carData={apiCar({ created_at: created })}
        onAuthorPressed={() => {}}
        onReport={onReport}
      />
    </ActionSheetProvider>,
  );
  expect(screen.getByText('Schrauber_Kalle')).toBeTruthy();
  expect(screen.getByText('Erstellt vor 5 Min')).toBeTruthy();
  // The `queryAll` form returns an empty list where `getAll` would throw, so the owner's 0 can be
  // checked too.
  expect(screen.queryAllByRole('button', { name: 'Weitere Aktionen' })).toHaveLength(menus);
});
