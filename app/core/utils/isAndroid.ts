/*
 * True on Android only; iOS and the web give false.
 */
import { Platform } from 'react-native';

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
