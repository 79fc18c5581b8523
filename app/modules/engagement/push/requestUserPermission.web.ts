import type { RequestUserPermission } from './requestUserPermission.types';

// The web app receives no push messages, so there is no token to register.
export const requestUserPermission: RequestUserPermission = async () => {
  throw new Error('Permission for notifications not given');
};
