import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** Whether a blur of the field only moved the focus into `container` (the bar and its history). */
export type BlurInside = (event: NativeSyntheticEvent<TargetedEvent>, container: unknown) => boolean;
