/*
 * Builds the style guide's header, link and chip styles from the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_END } from '../../helpers/textAlign';

/**
 * overflow hidden on the chips area clips the chips when an animated style makes it shorter than
 * its content. The link text and the box around the links are both 36 wide, so change them
 * together. labelContainer may shrink, which lets a long selected title give way to the links.
 */
export const styleGuideOrganismStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    container: {},
    title: { ...fontPresets.bodyBS, color: colors.text.primary },
    textSectionTitleContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacing.x5, paddingTop: spacing.x4 },
    filtersListContainer: { marginLeft: spacing.x5, marginRight: spacing.x3, marginTop: spacing.x4, overflow: 'hidden' },
    text: { width: 36, textAlign: TEXT_ALIGN_END },
    labelContainer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    label: { ...fontPresets.bodyRS, color: colors.text.primary },
    links: { width: 36, height: 20 },
    chipsWrapperStyle: { width: 68, height: 77, justifyContent: 'flex-start' },
    chipsImageContainerStyle: {},
  });
}) satisfies StylesCreator<object>;

export type StyleGuideStyles = ReturnType<typeof styleGuideOrganismStylesCreator>;
