// The header's back control is not here: it loads in a script of its own (see stackViews).
export { NewTextInput, getStyles } from './NewTextInput';
export type { NewTextInputProps } from './NewTextInput';
export { StyledTextInput } from './StyledTextInput';
export type { StyledTextInputProps } from './StyledTextInput';
export { useKeyboard } from './useKeyboard';
export type { KeyboardWatchOptions } from './keyboardWatchOptions';
export { Checkbox, WhiteCheckbox } from './Checkbox';
