import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const myFitFaqBottomMenuStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    // Room for the loader or the error view with its button.
    pendingContent: { minHeight: 300 },
    restingBottom: { paddingBottom: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type MyFitFaqBottomMenuStyles = ReturnType<typeof myFitFaqBottomMenuStylesCreator>;
