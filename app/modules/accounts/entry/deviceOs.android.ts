/*
 * Metro picks this variant for Android by its `.android` suffix.
 */
import type { DeviceOs } from './deviceOs.types';

export const deviceOs = 'android' satisfies DeviceOs;
