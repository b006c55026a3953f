import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// Empty in the framework: a brand's sheet lays out the row of tabs.
export const homeTabCarouselStylesCreator = (() => StyleSheet.create({ contentContainerStyle: {} })) satisfies StylesCreator<object>;

export type HomeTabCarouselStyles = ReturnType<typeof homeTabCarouselStylesCreator>;
