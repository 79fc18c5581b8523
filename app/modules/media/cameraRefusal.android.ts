import type { SelectMediaFailure } from './selectMedia';

// Android: the app's own ask said no; a refusal for good has offered the settings already.
export const cameraRefusal: SelectMediaFailure = 'Permission denied';
