import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// The caller's style gives the shape; the container clips the layers to it.
export const kivoTierGradientStylesCreator = (() => StyleSheet.create({ container: { overflow: 'hidden' } })) satisfies StylesCreator<object>;

export type KivoTierGradientStyles = ReturnType<typeof kivoTierGradientStylesCreator>;
