import type { BufferOptions } from 'expo-video';

import type { VideoBufferConfig } from './platformVideo.types';

export type BufferOptionsOf = (config: VideoBufferConfig) => BufferOptions;
