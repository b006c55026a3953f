import { Image } from 'react-native';

/** A phone's image view measures nothing it is not asked to: the platform's image serves as it is. */
export const PlatformPicture = Image;
