export { HeaderWithAvatar, type HeaderWithAvatarProps } from './HeaderWithAvatar';
export { headerWithAvatarStylesCreator, type HeaderWithAvatarStyles } from './headerWithAvatarStylesCreator';
