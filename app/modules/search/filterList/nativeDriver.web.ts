import type { NativeDriver } from './nativeDriver.types';

// The web has no native animation driver.
export const nativeDriver = false satisfies NativeDriver;
