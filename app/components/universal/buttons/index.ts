export { NewButton } from './NewButton';
export type { NewButtonProps } from './NewButton';
export { TouchableOpacityCoolDown } from './TouchableOpacityCoolDown';
export type { TouchableOpacityCoolDownProps } from './TouchableOpacityCoolDown';
export { TouchableWithoutFeedbackCoolDown } from './TouchableWithoutFeedbackCoolDown';
export type { TouchableWithoutFeedbackCoolDownProps } from './TouchableWithoutFeedbackCoolDown';
export { getButtonStyles } from './getButtonStyles';
export type { ButtonTheme, ButtonColorTheme, TitleAlign } from './buttonStyleLists';
export { useCoolDownPress } from './useCoolDownPress';
