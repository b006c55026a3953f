import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

// The link sits on the text's first line; the web build draws as Android does.
const LINK_TOP_MARGIN = 4;

export const kivoInformationStylesCreator = ((theme) => {
  const { text } = theme.getColors();
  const spacing = theme.getSpacing();
  const { bodyRS, bodyBS } = theme.getFontPresets();
  return StyleSheet.create({
    // The page's rows around the line hold their content at this inset.
    container: { alignItems: 'flex-start', paddingHorizontal: spacing.x4 },
    content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
    text: { ...bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    boldText: { ...bodyBS, color: text.primary },
    spacer: { flexGrow: 1 },
    hyperLinkStyle: { marginTop: LINK_TOP_MARGIN },
    hyperLinkStyleRTL: { marginTop: 0 },
    hypertextLinkStyle: { color: text.primary },
  });
}) satisfies StylesCreator<object>;

export type KivoInformationStyles = ReturnType<typeof kivoInformationStylesCreator>;
