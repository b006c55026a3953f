/*
 * Turns a theme into the one style sheet that the write-review steps share. Spacing, colours and
 * fonts come from the theme passed in, while the fixed sizes of the band, the image and the photo
 * frame are constants here. The exported type is derived from the creator's result, so a new entry
 * reaches its users without a second edit.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../theme/types';

/**
 * The image is taller than the band and starts `x4` below its top, so it hangs out by 128 - 96 +
 * `x4`. The band's bottom margin is the same sum: with an `x4` of 16 both are 48, and the title
 * starts right where the image ends. Change one height and the margin follows.
 */
const BAND_HEIGHT = 96;
const IMAGE_WIDTH = '24%' as const;
const IMAGE_HEIGHT = 128;
const PHOTO_FRAME = { width: 140, height: 184 };

/** The write-review steps' common look: the band the product image hangs from, a centred title, full-width fields. */
export const reviewStepTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { flexGrow: 1, paddingBottom: spacing.x4 },
    band: { height: BAND_HEIGHT, backgroundColor: colors.background.option2, alignItems: 'center', marginBottom: IMAGE_HEIGHT - BAND_HEIGHT + spacing.x4 },
    image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, marginTop: spacing.x4 },
    title: { ...fonts.section, color: colors.text.primary, textAlign: 'center', marginHorizontal: spacing.x4, marginBottom: spacing.x4 },
    section: { paddingHorizontal: spacing.x4, alignItems: 'stretch' },
    // Scales one under the other: without the gap a scale's title reads as a line of the labels above it.
    choiceLines: { gap: spacing.x6 },
    centred: { alignItems: 'center' },
    counter: { ...fonts.bodyRS, color: colors.text.secondary, alignSelf: 'flex-end' },
    field: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.elements.divider.option1, paddingVertical: spacing.x3 },
    fieldLabel: { ...fonts.bodyRS, color: colors.text.secondary },
    fieldValue: { ...fonts.bodyRM, color: colors.text.primary },
    option: { paddingVertical: spacing.x3, paddingHorizontal: spacing.x4 },
    optionActive: { backgroundColor: colors.background.option2 },
    optionText: { ...fonts.bodyRM, color: colors.text.primary },
    placeholder: { width: PHOTO_FRAME.width, height: PHOTO_FRAME.height, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.option2 },
    nextProduct: { flexDirection: 'row', alignItems: 'center', padding: spacing.x4 },
    nextProductImage: { width: 36, height: 48 },
    nextProductTitle: { ...fonts.label, color: colors.text.secondary },
    nextProductSubtitle: { ...fonts.bodyRM, color: colors.text.primary },
    centredContent: { flex: 1, justifyContent: 'center' },
  });
}) satisfies StylesCreator<object>;

/**
 * `satisfies` checks the creator without widening its result, so the entry names survive here and
 * a misspelled one fails to compile.
 */
export type ReviewStepTemplateStyles = ReturnType<typeof reviewStepTemplateStylesCreator>;
