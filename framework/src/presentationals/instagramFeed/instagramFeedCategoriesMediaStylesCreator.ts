import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../theme/types';

/** The chip row over a two-column grid of photos, each cell a fixed 212 high. */
export const instagramFeedCategoriesMediaStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option0 },
    categoriesContainer: { paddingVertical: spacing.x3 },
    grid: { paddingTop: spacing.x3 },
    cell: { height: 212 },
    counter: { alignSelf: 'center' },
  });
}) satisfies StylesCreator<object>;

export type InstagramFeedCategoriesMediaStyles = ReturnType<typeof instagramFeedCategoriesMediaStylesCreator>;
