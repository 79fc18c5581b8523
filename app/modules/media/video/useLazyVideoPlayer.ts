import { useEffect, useState, type ComponentType } from 'react';

import type { VideoProps } from '@/components/universal/VideoControlls/Video';

// The player comes with the video screen's script on first use, not with every form.
let player: ComponentType<VideoProps> | null = null;
const loadPlayer = () =>
  import('../screens').then((module) => {
    player = module.Video;
    return player;
  });

/** The video player once its script is there; null until then. */
export function useLazyVideoPlayer(): ComponentType<VideoProps> | null {
  const [Player, setPlayer] = useState(() => player);
  useEffect(() => {
    if (Player) return;
    let current = true;
    loadPlayer().then(
      (loaded) => current && setPlayer(() => loaded),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [Player]);
  return Player;
}
