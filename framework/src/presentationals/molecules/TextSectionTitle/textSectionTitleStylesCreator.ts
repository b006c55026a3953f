/*
 * Turns the theme's colours, spacing and font presets into the style sheet shared by the section
 * heading, its subtitle line and its side content. Row layouts that several styles have in common
 * are defined once above the sheet. The components layer these styles, for instance reversing a
 * row or centring a text, so a style meant as an override holds only the properties it changes.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const textSectionTitleStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // Pushes the text to one end and the link or icons to the other. "as const" keeps 'row' and the
  // rest as literal types, which the style sheet's typing requires; widened to string they would
  // be rejected.
  const spreadRow = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as const;
  const centredRow = { flexDirection: 'row', alignItems: 'center' } as const;
  // Lets a single-line text give way to what stands beside it, while the end margin keeps the two
  // apart.
  const shrinking = { flexShrink: 1, marginEnd: spacing.x2 };
  // Where a preset is spread, the properties after it override it. The subtitle link relies on
  // this: it takes the link font but the subtitle's line height, so an inline link does not make
  // its line taller.
  return StyleSheet.create({
    container: { paddingTop: spacing.x8, paddingHorizontal: spacing.x5, paddingBottom: spacing.x4 },
    centerAlignment: { alignItems: 'center', justifyContent: 'center' },
    centeredText: { textAlign: 'center' },
    containerRTL: { flexDirection: 'row-reverse' },
    titleContainer: spreadRow,
    subTitleContainer: spreadRow,
    textWrapper: centredRow,
    subTitleTextWrapper: centredRow,
    singleLineTitleWrapper: shrinking,
    singleLineSubTitleWrapper: shrinking,
    singleLineTitle: { flexShrink: 1 },
    title: { ...fontPresets.section, color: colors.text.title.section, textAlign: TEXT_ALIGN_START },
    smallTitle: { ...fontPresets.bodyRS, color: colors.text.primary },
    subtitle: { ...fontPresets.bodyRS, color: colors.text.secondary, marginTop: spacing.x2, textAlign: TEXT_ALIGN_START },
    subtitleLink: { ...fontPresets.linkS, lineHeight: fontPresets.bodyRS.lineHeight, color: colors.links.default, textAlign: TEXT_ALIGN_START },
    chipsWrapper: { marginStart: spacing.x3 },
    // A chip not beside the title opens the line under it.
    chipsBelow: { flexDirection: 'row', marginTop: spacing.x2 },
    numberOfItems: { ...fontPresets.bodyRS, color: colors.text.secondary, marginTop: spacing.x3 },
    expandedContainer: { flexGrow: 1, flexShrink: 1 },
    sideContentWrapper: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    iconsAfterLink: { marginStart: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so renaming or removing a style shows up as a type error in the
 * components that use it.
 */
export type TextSectionTitleStyles = ReturnType<typeof textSectionTitleStylesCreator>;
