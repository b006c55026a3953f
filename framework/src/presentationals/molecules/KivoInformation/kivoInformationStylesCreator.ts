import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

// The link sits on the text's first line; the web build draws as Android does.
const LINK_TOP_MARGIN = 4;

export const kivoInformationStylesCreator = ((theme) => {
  const { text } = theme.getColors();
  const { bodyRS, bodyBS } = theme.getFontPresets();
  return StyleSheet.create({
    container: { alignItems: 'flex-start' },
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
