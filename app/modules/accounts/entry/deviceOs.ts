/*
 * Plain variant, used where no platform suffix matches, hence iOS.
 */
import type { DeviceOs } from './deviceOs.types';

export const deviceOs = 'ios' satisfies DeviceOs;
