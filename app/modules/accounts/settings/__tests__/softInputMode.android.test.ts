import { softInputMode } from '../softInputMode';

const mockSetInputMode = jest.fn();
jest.mock('react-native-keyboard-controller', () => ({
  KeyboardController: { setInputMode: (mode: number) => mockSetInputMode(mode) },
  AndroidSoftInputModes: { SOFT_INPUT_ADJUST_NOTHING: 48, SOFT_INPUT_ADJUST_PAN: 32 },
}));

it('sets the window to adjust nothing, and back to pan', () => {
  softInputMode.adjustNothing();
  softInputMode.adjustPan();
  expect(mockSetInputMode.mock.calls).toEqual([[48], [32]]);
});
