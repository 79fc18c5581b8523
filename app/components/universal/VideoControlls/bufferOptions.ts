import type { BufferOptionsOf } from './bufferOptions.types';

/** The buffer settings in the player's terms (seconds); the start threshold has no form there. */
export const bufferOptions = ((config) => ({
  preferredForwardBufferDuration: config.maxBufferMs / 1000,
  minBufferForPlayback: config.bufferForPlaybackAfterRebufferMs / 1000,
})) satisfies BufferOptionsOf;
