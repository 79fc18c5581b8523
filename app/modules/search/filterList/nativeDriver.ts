import type { NativeDriver } from './nativeDriver.types';

// The bar's animations run on the native thread where there is one.
export const nativeDriver = true satisfies NativeDriver;
