/*
 * Builds the look of the searchable letter list from a theme: the screen, section titles, option
 * rows, the no-results card and the floating letter index. Text alignment and the index's position
 * use start and end rather than left and right, so they can follow the writing direction.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const alphabeticalSearchStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, elements, text } = theme.getColors();
  const { h4, bodyRS, bodyBS } = theme.getFontPresets();
  // In a row the end padding overrides the horizontal one on that side, which leaves room for the
  // letter index, since that is positioned absolutely over the list's end edge. The highlight sets
  // just a font preset, with no colour of its own.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: background.option1 },
    list: { flex: 1 },
    sectionTitle: { ...h4, textAlign: TEXT_ALIGN_START, minHeight: 2 * spacing.x7, paddingHorizontal: spacing.x4, paddingTop: spacing.x4, color: text.primary },
    row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.x4, paddingEnd: spacing.x10 },
    selectedRow: { backgroundColor: elements.lists.selected },
    resultText: { ...bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    resultHighlight: { ...bodyBS },
    // Below the search field; its letters scroll when they do not fit.
    alphabet: { position: 'absolute', top: spacing.x15, end: 0, bottom: 0 },
    noResultsCard: { margin: spacing.x4, padding: spacing.x5, backgroundColor: background.option2 },
    noResultsQuery: { ...bodyBS, color: text.primary },
    noResultsMessage: { ...bodyRS, color: text.secondary, marginTop: spacing.x2 },
    // Left empty for a brand to fill.
    searchBar: {},
    divider: { height: 1, marginHorizontal: spacing.x4, backgroundColor: elements.divider.option1 },
    header: {},
  });
}) satisfies StylesCreator<object>;

export type AlphabeticalSearchStyles = ReturnType<typeof alphabeticalSearchStylesCreator>;
