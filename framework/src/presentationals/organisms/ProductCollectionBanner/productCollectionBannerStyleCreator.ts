/*
 * Builds the banner's style sheet from the theme's spacing, colours and font presets. The sheet's
 * keys are also the lookup names the banner uses, its text lines above all, so renaming one means
 * changing the component too.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const productCollectionBannerStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // Presets are spread first in each style, so the keys after them win: lineHeight: undefined
  // drops the preset's line height for the chip, tagline and header, while subheader and
  // description keep theirs.
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    blockStyleReset: { backgroundColor: 'transparent' },
    textContainer: { flex: 1, paddingHorizontal: spacing.x4, paddingTop: spacing.x6, alignItems: 'center' },
    chip: { ...presets.bodyBXS, color: colors.text.accent, lineHeight: undefined },
    chipWrapper: { paddingVertical: spacing.x1, paddingHorizontal: spacing.x2, borderRadius: 4, borderWidth: 0, marginBottom: spacing.x2 },
    tagline: { ...presets.label, color: colors.text.primary, marginBottom: spacing.x1, lineHeight: undefined },
    header: { ...presets.h1, color: colors.text.title.h3, marginBottom: spacing.x1, lineHeight: undefined },
    subheader: { ...presets.bodyRS, color: colors.text.primary, marginBottom: spacing.x1 },
    description: { ...presets.bodyRS, color: colors.text.primary, textAlign: 'center' },
    button: { marginTop: spacing.x3, paddingHorizontal: spacing.x4, width: '50%' },
    buttonBottom: { marginBottom: spacing.x6 },
    buttonText: { textTransform: 'none', color: colors.text.primary },
    // Hooks for the product row's parts that a brand's sheet can fill.
    productContainer: {},
    productImageContainerStyle: {},
    sliderContainerStyle: {},
    chipSetStyle: {},
    chipTagsStyle: {},
    chipTagsTitleStyle: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, whose satisfies clause checks the shape without widening it, so each
 * key stays known to the component by name.
 */
export type ProductCollectionBannerStyles = ReturnType<typeof productCollectionBannerStyleCreator>;
