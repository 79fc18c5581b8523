// In-memory stand-in for the async store that, like the real one, keeps empty texts as they are.
const entries = new Map<string, string>();

const AsyncStorage = {
  setItem: jest.fn(async (key: string, value: string) => {
    entries.set(key, value);
  }),
  getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
  removeItem: jest.fn(async (key: string) => {
    entries.delete(key);
  }),
  clear: jest.fn(async () => {
    entries.clear();
  }),
};

export default AsyncStorage;
