export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { ModalHeader } from './ModalHeader';
export type { ModalHeaderProps } from './ModalHeader';
export { ModalFooterWrapper } from './ModalFooterWrapper';
export { getSheetHeight, getDimmedHeight } from './getSheetHeight';
export { BlueArrowBackIcon } from '../icons/BlueArrowBackIcon';
export { ModalCloseIcon } from '../icons/ModalCloseIcon';
