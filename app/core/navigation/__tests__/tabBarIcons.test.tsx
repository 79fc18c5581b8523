import { fireEvent, render, screen } from '@testing-library/react-native';

import { settleLazyScreens } from '../lazy/settleLazyScreens';
import { TabNavigation } from '../TabNavigation';
import { makeTestStore, settleTabs, TestApp } from './testStore';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with require
// instead of using imported names.
jest.mock('@/modules/feed/contributions/Contributions', () =>
  require('./navigationMocks').standInScreens(['Contributions', 'innerContributionsScreen']),
);
jest.mock('@/modules/feed/filter/FeedPreferenceHeader', () =>
  require('./navigationMocks').standInScreens(['FeedPreferenceHeader', 'Interessen']),
);
jest.mock('@/modules/engagement/push/notificationPresses', () => ({
  onNotificationPress: () => () => undefined,
}));
jest.mock('@/core/analytics', () => require('./navigationMocks').analytics);
// Each drawn icon names its tab and whether it is the focused form.
jest.mock('../tabBar/TabBarIcon', () => {
  // Required inside the factory for the same reason.
  const { Text } = require('react-native');
  return {
    TabBarIcon: ({ routeName, focused }: { routeName: string; focused: boolean }) => (
      <Text testID={`icon-${routeName}`}>{focused ? 'focused' : 'unfocused'}</Text>
    ),
  };
});

const tabs = ['HOME', 'EXPLORE', 'SHOP', 'MARKET', 'Jobs'] as const;

// Every icon drawn, hidden ones too: the bar stacks a focused and an unfocused form of each.
const drawnIcons = () =>
  Object.fromEntries(
    tabs.map((tab) => [
      tab,
      screen
        .queryAllByTestId(`icon-${tab}`, { includeHiddenElements: true })
        .map((icon) => icon.props.children),
    ]),
  );

/**
 * Each tab expects a list of exactly one form, so a second icon stacked on the first fails even
 * when it is hidden.
 */
const expected = (focusedTab: string) =>
  Object.fromEntries(tabs.map((tab) => [tab, [tab === focusedTab ? 'focused' : 'unfocused']]));

describe('the tab bar icons', () => {
  it('draws one icon per tab, in the form its focus shows, also after the focus moves', async () => {
    // The id makes the store's user a signed-in member.
    const test = makeTestStore({ user: { currentUser: { id: 'u1' }, userSettings: [] } });
    await render(
      <TestApp store={test.store}>
        <TabNavigation setShowShop={jest.fn()} setShowJobs={jest.fn()} setShowMarket={jest.fn()} />
      </TestApp>,
    );
    // The lazy screens must have loaded and the tab view come to rest before the first look at the
    // icons.
    await settleLazyScreens();
    await settleTabs();
    expect(drawnIcons()).toEqual(expected('HOME'));

    // Ends on HOME again, so returning to a tab already visited is covered too.
    for (const tab of ['EXPLORE', 'Jobs', 'HOME']) {
      await fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settleTabs();
      expect(drawnIcons()).toEqual(expected(tab));
    }
  });
});
