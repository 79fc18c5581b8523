import { requestUserPermission } from '../requestUserPermission';

const mockMessaging = {
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getToken: jest.fn(async () => 'tok-1'),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
};
jest.mock('@react-native-firebase/messaging', () => mockMessaging);

describe('requestUserPermission', () => {
  it.each([
    ['granted', 1],
    ['granted provisionally', 2],
  ])('%s: yields the push token', async (_label, status) => {
    mockMessaging.requestPermission.mockResolvedValueOnce(status);
    await expect(requestUserPermission()).resolves.toBe('tok-1');
  });

  it('rejects when refused', async () => {
    mockMessaging.requestPermission.mockResolvedValueOnce(0);
    await expect(requestUserPermission()).rejects.toThrow('Permission for notifications not given');
  });
});
