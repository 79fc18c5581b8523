/*
 * Checks the messaging module of the browser build: the import must resolve to the .web.ts file,
 * which gives null as opening message and an unsubscribe that can be called without effect.
 */
import { getInitialMessage, onMessageOpenedApp } from '../messaging';

test('the browser build uses the push adapter without push library', () => {
  expect(require.resolve('../messaging')).toMatch(/messaging\.web\.ts$/);
});

test('the browser has no opening message and no opened-message events', async () => {
  await expect(getInitialMessage()).resolves.toBeNull();
  const listener = jest.fn();
  const unsubscribe = onMessageOpenedApp(listener);
  expect(() => unsubscribe()).not.toThrow();
  expect(listener).not.toHaveBeenCalled();
});
