import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { fieldOf } from '@/core/utils/isRecord';

/** The member id of the screen this control sits on (its route's `userId`), when it has one. */
export function useRouteUserId(): string | undefined {
  const route = useContext(NavigationRouteContext);
  const userId = fieldOf(route?.params, 'userId');
  if (typeof userId === 'number') return String(userId);
  return typeof userId === 'string' && userId !== '' ? userId : undefined;
}
