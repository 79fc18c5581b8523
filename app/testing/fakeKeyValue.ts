// In-memory stand-in for the fast key-value store (native, Nitro): one store per instance id, kept
// for the test file. `seedKeyValue` fills one before the app reads it, as an earlier run would have.
const stores = new Map<string, Map<string, string>>();

const storeOf = (id: string) => {
  const data = stores.get(id) ?? new Map<string, string>();
  stores.set(id, data);
  return data;
};

export const DEFAULT_ID = 'mmkv.default';

export function createMMKV(config: { id?: string } = {}) {
  const id = config.id ?? DEFAULT_ID;
  const data = storeOf(id);
  return {
    id,
    set: (key: string, value: unknown) => void data.set(key, String(value)),
    getString: (key: string) => data.get(key),
    contains: (key: string) => data.has(key),
    remove: (key: string) => data.delete(key),
    getAllKeys: () => [...data.keys()],
    clearAll: () => data.clear(),
  };
}

export function seedKeyValue(entries: Record<string, string>, id = DEFAULT_ID): void {
  const data = storeOf(id);
  for (const [key, value] of Object.entries(entries)) data.set(key, value);
}
