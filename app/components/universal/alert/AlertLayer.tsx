import type { AlertLayerComponent } from './AlertLayer.types';

// The platforms draw their own alerts; only the web build needs a layer.
export const AlertLayer: AlertLayerComponent = () => null;
