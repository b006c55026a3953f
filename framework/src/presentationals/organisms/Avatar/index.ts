export { Avatar, type AvatarProps } from './Avatar';
export { avatarStylesCreator, type AvatarStyles } from './avatarStylesCreator';
export { CircularProgress, ringGeometry, type CircularProgressProps } from './CircularProgress';
export { getFullNameFirstLetters } from './getFullNameFirstLetters';
