// Keys whose plain values are secrets: login and access tokens, passwords, Apple sign-in codes.
const SECRET_KEY = /token|password|passwort|secret|authorizationcode/i;
// Keys that carry raw picture or video data.
const MEDIA_KEY = /^(base64|chunk)$/i;
// Picture and video data travels as data URLs ("data:image/jpeg;base64,..."): an optional media
// type and parameters, then the comma, so a typed text that starts with "Data:" stays.
const DATA_URL = /^data:([a-z]+\/[\w.+-]+)?(;[\w.+-]+(=[\w.+-]+)?)*,/i;

const DROP = Symbol('drop');

const isPrimitiveValue = (value: unknown) => value === null || typeof value !== 'object';

function clean(value: unknown, ancestors: object[]): unknown {
  switch (typeof value) {
    case 'string':
      return DATA_URL.test(value) ? DROP : value;
    case 'number':
    case 'boolean':
      return value;
    case 'object':
      break;
    default:
      // undefined, functions (views, callbacks), symbols and bigints have no stored form
      return DROP;
  }
  if (value === null) return null;
  if ('$$typeof' in value) return DROP; // drawn elements, memo and forwardRef views
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? DROP : value.toISOString();
  if (value instanceof Map || value instanceof Set || value instanceof WeakMap || value instanceof WeakSet) {
    return DROP;
  }
  if (ancestors.includes(value)) return DROP;
  ancestors.push(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item) => clean(item, ancestors)).filter((item) => item !== DROP);
    }
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (isPrimitiveValue(item) && (SECRET_KEY.test(key) || MEDIA_KEY.test(key))) continue;
      const cleaned = clean(item, ancestors);
      if (cleaned !== DROP) out[key] = cleaned;
    }
    return out;
  } finally {
    ancestors.pop();
  }
}

/**
 * The form of a value that may be written to the device's plain key-value store: JSON-safe, with
 * secrets, raw picture/video data, views and callbacks left out. Yields undefined when nothing of
 * the value may be written.
 */
export function sanitizeForStorage(value: unknown): unknown {
  const cleaned = clean(value, []);
  return cleaned === DROP ? undefined : cleaned;
}
