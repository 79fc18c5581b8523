import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { FullScreenVideo } from './FullScreenVideo';

export interface VideoScreenParams {
  postId?: string | number;
  uri?: string;
  // Travel along, unread here.
  author_id?: string;
  author_username?: string;
  author_image?: string | null;
  title?: string;
  showAd?: boolean;
}

export function VideoScreen({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase> & { params?: VideoScreenParams };
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  return <FullScreenVideo {...(route.params ?? {})} navigation={navigation} />;
}
