/*
 * Supplies three empty styles under the names the modal hands to its card, adding no styling
 * themselves.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const onlineReturnsModalStylesCreator = (() => StyleSheet.create({ titleStyle: {}, descriptionStyle: {}, primaryButtonStyles: {} })) satisfies StylesCreator<object>;

export type OnlineReturnsModalStyles = ReturnType<typeof onlineReturnsModalStylesCreator>;
