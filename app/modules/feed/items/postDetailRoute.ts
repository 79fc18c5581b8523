import { routes } from '@/core/navigation/routes';

interface RouteAware {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => RouteAware | undefined;
}

/**
 * The post detail's route from where a card stands: the feed tab's own detail inside its stack,
 * else the root stack's. A navigator hands no action down to the navigators nested in it, so a card
 * on a root screen (a member's post lists, a detail opened from the news) would otherwise open
 * nothing. A handle that cannot tell its routes keeps the feed tab's detail.
 */
export function postDetailRoute(navigation: unknown): string {
  const inner = routes.CONTRIBUTION_DETAIL_SCREEN.route;
  let navigator = navigation as RouteAware | undefined;
  if (typeof navigator?.getState !== 'function') return inner;
  while (navigator) {
    if (navigator.getState?.()?.routeNames?.includes(inner)) return inner;
    navigator = navigator.getParent?.();
  }
  return routes.CONTRIBUTION_DETAIL_SCREEN_NEWS.route;
}
