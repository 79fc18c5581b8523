import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformVideoProps } from '../platformVideo.types';

// Stands in for the platform's player: tests read the props it was drawn with and fire its reports.

export interface FakeVideo {
  props: PlatformVideoProps;
  seek: jest.Mock;
}

export const drawnVideos: FakeVideo[] = [];

export function PlatformVideo(props: PlatformVideoProps) {
  const record = useRef<FakeVideo>({ props, seek: jest.fn() });
  record.current.props = props;
  useEffect(() => {
    const video = record.current;
    drawnVideos.push(video);
    return () => {
      drawnVideos.splice(drawnVideos.indexOf(video), 1);
    };
  }, []);
  useImperativeHandle(props.ref, () => ({ seek: (seconds: number) => record.current.seek(seconds) }), []);
  return <View testID="fake-video" />;
}

/** The player drawn last. */
export function lastVideo(): FakeVideo {
  const video = drawnVideos[drawnVideos.length - 1];
  if (!video) throw new Error('no video is drawn');
  return video;
}
