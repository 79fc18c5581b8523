import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The member id of the screen this control sits on (its route's `userId`), when it has one. */
export function useRouteUserId(): string | undefined {
  const route = useContext(NavigationRouteContext);
  const userId = (route?.params as { userId?: unknown } | undefined)?.userId;
  if (typeof userId === 'number') return String(userId);
  return typeof userId === 'string' && userId !== '' ? userId : undefined;
}
