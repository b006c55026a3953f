import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const imageBannerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { width: '100%' },
    // Lifts content laid over the bottom of a banner of fixed height off its lower edge.
    bottomMargin: { marginBottom: spacing.x8 },
  });
}) satisfies StylesCreator<object>;

export type ImageBannerStyles = ReturnType<typeof imageBannerStylesCreator>;
