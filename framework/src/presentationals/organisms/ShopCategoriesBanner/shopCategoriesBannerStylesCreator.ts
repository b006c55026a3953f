import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const shopCategoriesBannerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { marginHorizontal: spacing.x4 },
    imageVariantContainerStyle: { paddingVertical: spacing.x4, marginHorizontal: spacing.x5 },
    titleContainer: { paddingTop: 0 },
    title: {},
    imageCardTitle: {},
    defaultCardTitle: {},
  });
}) satisfies StylesCreator<object>;

export type ShopCategoriesBannerStyles = ReturnType<typeof shopCategoriesBannerStylesCreator>;
