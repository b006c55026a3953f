import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const IMAGE_WIDTH = 90;

export const productCardFavouritesStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, background } = theme.getColors();
  const { bodyBS, bodyRS } = theme.getFontPresets();
  return StyleSheet.create({
    card: { flexDirection: 'row', gap: spacing.x4, padding: spacing.x5, backgroundColor: background.option1 },
    image: { width: IMAGE_WIDTH, aspectRatio: 0.75 },
    squareImage: { aspectRatio: 1 },
    content: { flex: 1, gap: spacing.x1 },
    brand: { ...bodyBS, color: text.primary },
    name: { ...bodyRS, color: text.secondary },
  });
}) satisfies StylesCreator<object>;

export type ProductCardFavouritesStyles = ReturnType<typeof productCardFavouritesStylesCreator>;
