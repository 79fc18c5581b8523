import { useEffect, useRef } from 'react';

import type { PushOpenedMessages } from '@/core/push/PushMessage';

import {
  routedOpenedMessages,
  routePushMessage,
  type PushNavigator,
  type RoutedMessages,
} from './pushRouting';

// getInitialMessage hands out the cold-start message again and again; one without an id
// is still only that one message.
const coldStartKey = 'cold-start-message';

// Routes the message that opened the app once, and every message that opens it from
// the background. `trigger` is what should make us ask for the opening message again
// (the current member record). The tab screens hand in the push facility.
export function useOpenedPushRouting(
  navigation: PushNavigator,
  trigger: unknown,
  messaging: PushOpenedMessages,
  routed: RoutedMessages = routedOpenedMessages,
) {
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(
    () =>
      messaging.onMessageOpenedApp((message) => {
        if (routed.claim(message.messageId)) routePushMessage(navigationRef.current, message);
      }),
    [messaging, routed],
  );

  useEffect(() => {
    let current = true;
    messaging.getInitialMessage().then(
      (message) => {
        if (!current || !message) return;
        if (routed.claim(message.messageId ?? coldStartKey)) routePushMessage(navigation, message);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [navigation, trigger, messaging, routed]);
}
