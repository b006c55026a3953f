import { View } from 'react-native';

/** Fills a header slot with nothing, in place of the preset's button. */
export const EmptySlot = () => <View />;
