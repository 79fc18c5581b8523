import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The scroll props through which the strip learns where it came to rest. */
export type CarouselSettling = (settled: Settled) => {
  onMomentumScrollEnd?: Settled;
  onScroll?: Settled;
  scrollEventThrottle?: number;
};
