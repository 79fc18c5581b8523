import type { NavigationProp } from '@react-navigation/native';

import type { PushMessage } from '@/core/push/PushMessage';

import type { RootStackParamList } from './paramList';
import { Screens, type ScreenName } from './routes';

type TargetOf<Name extends ScreenName> = { name: Name; params?: RootStackParamList[Name] };

export type PushTarget =
  | TargetOf<typeof Screens.MainTabNavigation>
  | TargetOf<typeof Screens.CAR_POST>
  | TargetOf<typeof Screens.NEWS_SCREEN>;

export type PushNavigator = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

// Payloads come from outside: an id counts only as a text with something besides blanks.
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

// Where an opened push message leads: its post, else its car, else the news.
export function getPushTarget(message: PushMessage | null | undefined): PushTarget | null {
  if (!message) return null;
  const data: Record<string, unknown> =
    message.data && typeof message.data === 'object' ? (message.data as Record<string, unknown>) : {};
  const postId = idOf(data.post_id);
  const carId = idOf(data.car_id);
  if (postId) {
    // The post detail lives in the feed tab's own stack; the feed stays behind it.
    return {
      name: Screens.MainTabNavigation,
      params: {
        screen: Screens.HOME,
        params: {
          screen: Screens.CONTRIBUTION_DETAIL_SCREEN,
          params: { postId },
          initial: false,
          pop: true,
        },
      },
    };
  }
  if (carId) {
    return {
      name: Screens.CAR_POST,
      params: { userCarId: carId, userId: idOf(data.user_id), commentId: idOf(data.comment_id) },
    };
  }
  return { name: Screens.NEWS_SCREEN };
}

// Goes back to a screen of that name already on the stack instead of stacking a copy.
export function routePushMessage(navigation: PushNavigator, message: PushMessage | null | undefined) {
  const target = getPushTarget(message);
  // Each name narrows its params on its own.
  switch (target?.name) {
    case Screens.MainTabNavigation:
      navigation.navigate(target.name, target.params, { pop: true });
      break;
    case Screens.CAR_POST:
      navigation.navigate(target.name, target.params, { pop: true });
      break;
    case Screens.NEWS_SCREEN:
      navigation.navigate(target.name, target.params, { pop: true });
      break;
  }
}

// Remembers which opened messages were routed, for the whole run: the message that
// opened the app is handed out again on every request and must lead there only once.
export function createRoutedMessages() {
  const routed = new Set<string>();
  return {
    // True the first time a key is claimed; a message without key cannot be told
    // apart from others and is always let through.
    claim(key: string | undefined): boolean {
      if (key === undefined) return true;
      if (routed.has(key)) return false;
      routed.add(key);
      return true;
    },
  };
}

export type RoutedMessages = ReturnType<typeof createRoutedMessages>;

export const routedOpenedMessages = createRoutedMessages();
