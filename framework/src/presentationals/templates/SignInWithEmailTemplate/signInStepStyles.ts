import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

type ThemeSource = Parameters<StylesCreator<object>>[0];

/** The look the sign-in flow's form steps share: a scrolling form with a description above the bottom bar. */
export const signInStepStyles = (theme: ThemeSource) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingHorizontal: spacing.x5, paddingTop: spacing.x5, paddingBottom: spacing.x8, gap: spacing.x5 },
    description: { ...fontPresets.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
  } as const;
};
