import type { RequestUserPermission } from './requestUserPermission.types';

type MessagingModule = typeof import('@react-native-firebase/messaging');

const NOT_GIVEN = 'Permission for notifications not given';

// Resolves with the device's push token once permission is granted (provisionally too).
export const requestUserPermission: RequestUserPermission = async () => {
  const firebase: MessagingModule = require('@react-native-firebase/messaging');
  const messaging = firebase.getMessaging();
  const status = await firebase.requestPermission(messaging);
  const granted =
    status === firebase.AuthorizationStatus.AUTHORIZED || status === firebase.AuthorizationStatus.PROVISIONAL;
  if (!granted) throw new Error(NOT_GIVEN);
  return firebase.getToken(messaging);
};
