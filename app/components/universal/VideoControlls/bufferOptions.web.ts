import type { BufferOptionsOf } from './bufferOptions.types';

// The browser's video element buffers as it likes.
export const bufferOptions = ((_config) => ({})) satisfies BufferOptionsOf;
