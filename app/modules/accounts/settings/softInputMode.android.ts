import type { SoftInputMode } from './softInputMode.types';

type KeyboardControllerLib = typeof import('react-native-keyboard-controller');

// Loaded on first use: the library's entry also brings in the animation library.
let lib: KeyboardControllerLib | undefined;
const load = (): KeyboardControllerLib => (lib ??= require('react-native-keyboard-controller'));

const setMode = (pick: (modes: KeyboardControllerLib['AndroidSoftInputModes']) => number) => {
  try {
    const { KeyboardController, AndroidSoftInputModes } = load();
    KeyboardController.setInputMode(pick(AndroidSoftInputModes));
  } catch {
    // Without the native module the window keeps its mode; nothing else depends on it.
  }
};

export const softInputMode = {
  adjustNothing: () => setMode((modes) => modes.SOFT_INPUT_ADJUST_NOTHING),
  adjustPan: () => setMode((modes) => modes.SOFT_INPUT_ADJUST_PAN),
} satisfies SoftInputMode;
