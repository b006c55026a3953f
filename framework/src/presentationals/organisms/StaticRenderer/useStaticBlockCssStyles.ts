import { useMemo } from 'react';
import { BRAND_FACES } from '../../helpers/brandFaces';
import { useTheme } from '../../theme/useTheme';
import { webContentFamilies } from '../../theme/webContentFamilies';

// A family name stands in quotes; quotes and breaks inside it would end the rule.
const quoted = (family: string) => `"${family.replace(/["\\\n\r]/g, '')}"`;

/** The CSS laid over every HTML fragment of the content-management blocks: the app's text and link colours and faces. */
export const useStaticBlockCssStyles = (): string => {
  const { colors, fonts } = useTheme();
  return useMemo(
    () =>
      [
        `* { color: ${colors.text.primary}; font-size: 12px; }`,
        `a { color: ${colors.links.default}; }`,
        // The frame drawing the content embeds the faces here.
        BRAND_FACES,
        // Text outside any div inherits from the body; Arabic letters, absent from the primary face, take the Arabic one.
        `body, div { font-family: ${quoted(fonts.PRIMARY_REGULAR)}, ${quoted(webContentFamilies.arabicRegular)}, sans-serif !important; }`,
      ].join('\n'),
    [colors.links.default, colors.text.primary, fonts.PRIMARY_REGULAR],
  );
};
