import type { BlurInside } from './blurInside.types';

// A pointer on a history row takes the focus from the field before the row sees the press: the
// history stays open while the focus goes to one of its own controls.
export const blurInside: BlurInside = (event, container) => {
  const next = (event.nativeEvent as unknown as { relatedTarget?: unknown }).relatedTarget;
  return next instanceof Node && container instanceof Node && container.contains(next);
};
