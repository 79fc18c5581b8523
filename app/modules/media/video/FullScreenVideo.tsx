import { memo, useEffect, useState } from 'react';

import { getApiHeaders } from '@/core/network/apiHeaders';

import { NoSafeAreaInLandscape } from './NoSafeAreaInLandscape';
import { PostVideo } from './PostVideo';
import {
  lockToPortrait,
  readOrientation,
  unlockOrientation,
  type OrientationName,
} from './screenOrientation';

const FULL_SCREEN_QUALITY = 480;

export interface FullScreenVideoProps {
  postId?: string | number;
  uri?: string;
  navigation: { goBack: () => void };
}

/** The one screen that turns with the device: the post video with the player's controls. */
function FullScreenVideoView({ postId, uri, navigation }: FullScreenVideoProps) {
  const [headersRead, setHeadersRead] = useState(false);
  const [, setOrientation] = useState<OrientationName>('PORTRAIT');

  useEffect(() => {
    let mounted = true;
    unlockOrientation();
    // Only a signal that the stored login can be read; the video request carries no headers, so a
    // failed read still draws the player and with it the back control.
    const settle = () => mounted && setHeadersRead(true);
    getApiHeaders().then(settle, settle);
    return () => {
      mounted = false;
      lockToPortrait();
    };
  }, []);

  if (!headersRead) return null;
  return (
    <NoSafeAreaInLandscape onLayout={() => void readOrientation().then(setOrientation)}>
      <PostVideo
        postId={postId ?? ''}
        uri={uri}
        paused={false}
        backgroundPlay={false}
        quality={FULL_SCREEN_QUALITY}
        onBack={() => navigation.goBack()}
      />
    </NoSafeAreaInLandscape>
  );
}

// New properties alone never draw it again.
export const FullScreenVideo = memo(FullScreenVideoView, () => true);
