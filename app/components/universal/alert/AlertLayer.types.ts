import type { ReactElement } from 'react';

export type AlertLayerComponent = () => ReactElement | null;
