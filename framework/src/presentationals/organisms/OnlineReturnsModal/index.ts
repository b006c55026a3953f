export { OnlineReturnsModal, type OnlineReturnsModalProps } from './OnlineReturnsModal';
export { onlineReturnsModalStylesCreator } from './onlineReturnsModalStylesCreator';
