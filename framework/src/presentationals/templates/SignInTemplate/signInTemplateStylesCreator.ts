import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The sign-in page: the banner above the sheet's lowest 190 points, the sheet over it. */
export const signInTemplateStylesCreator = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option2 },
    banner: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 190 },
    image: { width: '100%', height: '100%' },
  });
}) satisfies StylesCreator<object>;

export type SignInTemplateStyles = ReturnType<typeof signInTemplateStylesCreator>;
