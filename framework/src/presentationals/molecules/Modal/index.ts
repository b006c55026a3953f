export { Modal, type ModalProps } from './Modal';
export { modalStylesCreator, type ModalStyles } from './modalStylesCreator';
export { useModal } from './useModal';
