/*
 * Turns the theme's spacing, colours and font presets into the bar's style sheet. `container`
 * lifts the bar out of the layout across the full width, and `top` or `bottom` adds the edge it
 * holds on to; `row` then sets a fixed icon box beside a text column that takes the width left
 * over.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Ranks the bar among the views sharing its parent, so a sibling with a higher zIndex still covers
 * it.
 */
const SNACKBAR_STACKING_ORDER = 100;

export const snackbarStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements, text } = theme.getColors();
  const fontPresets = theme.getFontPresets();
  const { snackbar } = elements;
  // The preset is spread first so that the colour and alignment given here win over its own.
  const title = { ...fontPresets.bodyBS, color: text.snackbar.primary, textAlign: TEXT_ALIGN_START };
  const description = { ...fontPresets.bodyRS, color: text.snackbar.secondary, textAlign: TEXT_ALIGN_START };
  return StyleSheet.create({
    container: { position: 'absolute', start: 0, end: 0, zIndex: SNACKBAR_STACKING_ORDER },
    top: { top: 0 },
    bottom: { bottom: 0 },
    box: { width: '100%' },
    row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.x4, paddingVertical: spacing.x3, gap: spacing.x3 },
    iconBox: { width: spacing.x6, height: spacing.x6, alignItems: 'center', justifyContent: 'center' },
    textColumn: { flex: 1 },
    title,
    description,
    link: { textTransform: 'none', color: text.snackbar.primary },
    // Looked up by the type's name followed by "Background", "Title", "Description" or "Link";
    // a brand's sheet may add any of them for a type of its own or to restyle one part.
    positiveBackground: { backgroundColor: snackbar.positive },
    negativeBackground: { backgroundColor: snackbar.negative },
    neutralBackground: { backgroundColor: snackbar.neutral },
    informationalBackground: { backgroundColor: snackbar.informational },
    warningBackground: { backgroundColor: snackbar.warning },
  });
}) satisfies StylesCreator<object>;

export type SnackbarStyles = ReturnType<typeof snackbarStyleCreator>;
