/*
 * Web variant; `satisfies` checks the name yet keeps its literal type.
 */
import type { DeviceOs } from './deviceOs.types';

export const deviceOs = 'web' satisfies DeviceOs;
