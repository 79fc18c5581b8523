import { useState } from 'react';

import { PlatformVideo } from './PlatformVideo';
import type { PlatformVideoProps, VideoErrorData } from './platformVideo.types';
import { addressOf, renditionOrder, type VideoSource } from './renditions';

export type VideoProps = Omit<PlatformVideoProps, 'onError'> & {
  sources: readonly VideoSource[];
  preferredResolution?: number;
  onError?: (data: VideoErrorData) => void;
};

/**
 * One video offered in several renditions: plays the preferred one and moves on when one fails to load.
 * The order is fixed when the view is first shown; later changes of the list change nothing.
 */
export function Video({ sources, preferredResolution, onError, ...playerProps }: VideoProps) {
  const [renditions] = useState(() => {
    const list = [...sources];
    return renditionOrder(list, preferredResolution).map((index) => list[index] as VideoSource);
  });
  const [attempt, setAttempt] = useState(0);
  const chosen = renditions[attempt];
  if (!chosen) return null;

  const handleError = (data: VideoErrorData) => {
    onError?.(data);
    setAttempt((current) => current + 1);
  };
  return (
    <PlatformVideo key={attempt} source={{ uri: addressOf(chosen) }} {...playerProps} onError={handleError} />
  );
}
