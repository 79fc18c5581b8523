import { requestUserPermission } from '../requestUserPermission';

it('rejects on the web, which has no push messages', async () => {
  await expect(requestUserPermission()).rejects.toThrow('Permission for notifications not given');
});
