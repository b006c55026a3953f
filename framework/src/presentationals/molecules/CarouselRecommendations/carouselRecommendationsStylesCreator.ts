import { Dimensions, StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const carouselRecommendationsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    container: { paddingVertical: spacing.x4 },
    titleRow: { flexDirection: 'row', paddingHorizontal: spacing.x5, marginBottom: spacing.x3 },
    titleText: { ...fontPresets.bodyBS, color: colors.text.primary, flex: 1, textAlign: TEXT_ALIGN_START },
    subTitle: { ...fontPresets.bodyRS, color: colors.text.secondary, paddingHorizontal: spacing.x5, marginBottom: spacing.x3, textAlign: TEXT_ALIGN_START },
    listContent: { paddingHorizontal: spacing.x5 },
    item: { flexShrink: 0 },
    itemGap: { marginStart: spacing.x3 },
    categories: { paddingHorizontal: spacing.x5, marginBottom: spacing.x3 },
    categoriesGroup: { flexDirection: 'row' },
    categoryGap: { marginStart: spacing.x2 },
    viewAllImage: { width: '100%', height: '100%' },
    viewAllTitle: { ...fontPresets.bodyBS, color: colors.text.primary, marginTop: spacing.x2, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type CarouselRecommendationsStyles = ReturnType<typeof carouselRecommendationsStylesCreator>;

/** A recommendation card: two to a window less 80, a 0.91 picture area framed in the divider colour, a centred square slider. */
export const carouselProductCardStyleCreator = ((theme) => {
  const { elements } = theme.getColors();
  const cardWidth = (Dimensions.get('window').width - 80) / 2;
  const slider = cardWidth / 1.3;
  return StyleSheet.create({
    card: { width: cardWidth },
    // Its height is set, not left to the ratio: the card's picture slot sets a shorter one, which would put the variant label over the picture.
    imageArea: { width: cardWidth, height: cardWidth / 0.91, borderWidth: 1, borderColor: elements.divider.option1, borderRadius: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    slider: { width: slider, height: slider, alignSelf: 'center' },
  });
}) satisfies StylesCreator<object>;

export type CarouselProductCardStyles = ReturnType<typeof carouselProductCardStyleCreator>;
