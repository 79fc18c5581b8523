import type { SelectMediaFailure } from './selectMedia';

// iOS: a refused camera is a failed pick like any other, so the member learns why nothing opened.
export const cameraRefusal: SelectMediaFailure = 'other_error';
