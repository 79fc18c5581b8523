/*
 * True on iOS only; Android and the web give false.
 */
import { Platform } from 'react-native';

export function isIos(): boolean {
  return Platform.OS === 'ios';
}
