// In-memory stand-in for expo-secure-store; tests reach the entries and the call records through it.
export const entries = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;
export const WHEN_UNLOCKED = 5;

export const setItemAsync = jest.fn(async (key: string, value: string, _options?: object) => {
  entries.set(key, value);
});
export const getItemAsync = jest.fn(async (key: string, _options?: object) => entries.get(key) ?? null);
export const deleteItemAsync = jest.fn(async (key: string, _options?: object) => {
  entries.delete(key);
});

export function resetFakeSecureStore() {
  entries.clear();
  for (const fn of [setItemAsync, getItemAsync, deleteItemAsync]) fn.mockClear();
}
