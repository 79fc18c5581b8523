import { postDetailRoute } from '../postDetailRoute';

const navigatorOf = (routeNames: string[], parent?: object) => ({
  getState: () => ({ routeNames }),
  getParent: () => parent,
});
const root = navigatorOf(['MainTabNavigation', 'CONTRIBUTION_DETAIL_SCREEN_NEWS', 'USER_POSTS_LIST']);
const tabs = navigatorOf(['HOME', 'EXPLORE', 'SHOP'], root);
const feedStack = navigatorOf(['innerContributionsScreen', 'CONTRIBUTION_DETAIL_SCREEN'], tabs);

describe('postDetailRoute', () => {
  it.each([
    ['a card in the feed tab', feedStack, 'CONTRIBUTION_DETAIL_SCREEN'],
    ['a card on a root screen (a member post list)', root, 'CONTRIBUTION_DETAIL_SCREEN_NEWS'],
    ['a card in another tab', tabs, 'CONTRIBUTION_DETAIL_SCREEN_NEWS'],
    ['a handle that cannot tell its routes', { navigate: jest.fn() }, 'CONTRIBUTION_DETAIL_SCREEN'],
    ['no handle', undefined, 'CONTRIBUTION_DETAIL_SCREEN'],
  ])('%s opens %s', (_case, navigation, route) => {
    expect(postDetailRoute(navigation)).toBe(route);
  });
});
