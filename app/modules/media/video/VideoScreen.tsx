/*
 * Passes the route's parameters on to the full-screen player as properties. Absent parameters
 * count as none, and `navigation` is spread last so that no parameter can replace it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/paramList';
import type { Screens } from '@/core/navigation/routes';

import { FullScreenVideo } from './FullScreenVideo';

export function VideoScreen({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, typeof Screens.VIDEO_SCREEN>) {
  return <FullScreenVideo {...(route.params ?? {})} navigation={navigation} />;
}
