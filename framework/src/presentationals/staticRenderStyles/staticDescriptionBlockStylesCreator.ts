/*
 * Builds the styles of a description block whose rows place an icon before a text that fills the
 * remaining width.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../helpers/textAlign';
import type { StylesCreator } from '../theme/types';

/**
 * The height follows from the ratio, width over height: 40 / 0.8 = 50.
 */
const ICON_WIDTH = 40;
const ICON_ASPECT_RATIO = 0.8;
/**
 * Applied twice, as the icon's end margin and the text's start padding, which puts 20 between
 * them.
 */
const ICON_GAP = 10;

export const staticDescriptionBlockStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { h4, bodyBS, bodyRS } = theme.getFontPresets();
  return StyleSheet.create({
    descriptionBlock: { marginVertical: spacing.x2 },
    descriptionBlockRow: { flexDirection: 'row', marginBottom: spacing.x6 },
    descriptionBlockImage: { width: ICON_WIDTH, aspectRatio: ICON_ASPECT_RATIO, marginEnd: ICON_GAP },
    descriptionText: { flex: 1, paddingStart: ICON_GAP },
    descriptionBlockTitle: { ...h4, color: text.title.section, textAlign: TEXT_ALIGN_START },
    descriptionBlockHeader: { ...bodyBS, color: text.primary },
    descriptionBlockDescription: { ...bodyRS, color: text.primary },
    width100: { width: '100%' },
  });
}) satisfies StylesCreator<object>;
