/*
 * Names the web platform and reaches the developer's machine as localhost.
 */
import type { BuildPlatform } from './types';

export const buildPlatform = { os: 'web', devHost: 'localhost' } satisfies BuildPlatform;
