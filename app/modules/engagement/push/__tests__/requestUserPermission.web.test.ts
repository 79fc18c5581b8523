/*
 * Checks that the browser build picks the web adapter and that asking for push permission there
 * rejects.
 */
import { requestUserPermission } from '../requestUserPermission';

it('rejects on the web, which has no push messages, and loads no push library', async () => {
  expect(require.resolve('../handlers/pushHandlersAdapter')).toMatch(/pushHandlersAdapter\.web\.ts$/);
  await expect(requestUserPermission()).rejects.toThrow('Permission for notifications not given');
});
