import type { ComponentProps, ComponentType, FunctionComponent } from 'react';

import type { ColorPalette } from '@/components/universal/theme/colors';

export interface LazyScreenOptions {
  /**
   * What shows while the screen's script is fetched: a blank frame in this palette colour (the
   * screen's own background), or nothing at all (`null`, for header items and layers).
   */
  fill?: keyof ColorPalette | null;
}

/** A view registered by name from a feature's screens module, fetched on first use on the web. */
export type LazyScreen<P> = FunctionComponent<P> & {
  /** Fetches the script ahead of the first drawing; never fails (drawing tries again). */
  preload(): Promise<void>;
};

// A screens module's views, whatever their properties.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyView = ComponentType<any>;

export type LazyScreenFactory = <M extends Record<K, AnyView>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options?: LazyScreenOptions,
) => LazyScreen<ComponentProps<M[K]>>;
