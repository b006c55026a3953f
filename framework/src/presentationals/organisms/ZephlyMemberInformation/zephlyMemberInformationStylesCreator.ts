/*
 * Builds the title and link styles of the member points row from the theme. marginStart keeps the
 * gap on the link's leading side in both reading directions.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const zephlyMemberInformationStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  // The preset is spread first, so the colour and alignment set after it win.
  const fontPresets = theme.getFontPresets();
  const { text } = theme.getColors();
  return StyleSheet.create({
    title: { ...fontPresets.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    link: { justifyContent: 'center', marginStart: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type ZephlyMemberInformationStyles = ReturnType<typeof zephlyMemberInformationStylesCreator>;
