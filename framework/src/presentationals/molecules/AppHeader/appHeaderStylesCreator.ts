import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const appHeaderStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  // The slots are as wide as their content, so the title fills what is left between them.
  const slot = { flexGrow: 0, flexBasis: 'auto' } as const;
  return StyleSheet.create({
    leftSlot: { ...slot, paddingStart: spacing.x4 },
    rightSlot: { ...slot, paddingEnd: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type AppHeaderStyles = ReturnType<typeof appHeaderStylesCreator>;
