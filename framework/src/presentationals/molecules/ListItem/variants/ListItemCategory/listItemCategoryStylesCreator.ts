/*
 * Builds the styles for the category layouts from the theme. The default row has a fixed height,
 * the label row takes only side padding, and the block and card share one image height.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../../../helpers/textAlign';
import type { StylesCreator } from '../../../../theme/types';

const ROW_HEIGHT = 72;
/**
 * Used for the block row, its image and the card image, which keeps the block's picture as tall as
 * its row. The card image also has it as `maxHeight`, so an `imageStyle` with a height of 200
 * still shows 112 unless it raises `maxHeight` too.
 */
const BLOCK_HEIGHT = 112;

export const listItemCategoryStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements } = theme.getColors();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    row: { height: ROW_HEIGHT },
    labelRow: { paddingHorizontal: spacing.x4 },
    line: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    title: { ...fontPresets.label, paddingHorizontal: spacing.x3, color: text.primary, textAlign: TEXT_ALIGN_START },
    labelTitle: { ...fontPresets.category, color: text.primary, textAlign: TEXT_ALIGN_START },
    titleBold: { ...fontPresets.category, padding: spacing.x5, color: text.title.category, textAlign: TEXT_ALIGN_START },
    blockRow: { height: BLOCK_HEIGHT, paddingHorizontal: 0 },
    blockImage: { ...StyleSheet.absoluteFill, height: BLOCK_HEIGHT },
    blockTitle: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
    cardContainer: { flex: 1, marginTop: spacing.x5, borderWidth: 1, borderColor: elements.divider.option1 },
    cardBlockImage: { height: BLOCK_HEIGHT, maxHeight: BLOCK_HEIGHT, width: '100%' },
    cardTitle: { flex: 1, justifyContent: 'center' },
  });
}) satisfies StylesCreator<object>;

export type ListItemCategoryStyles = ReturnType<typeof listItemCategoryStylesCreator>;
