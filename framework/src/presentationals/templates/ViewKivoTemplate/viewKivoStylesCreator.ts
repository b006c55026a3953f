import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The identifier above, the Done bar across the bottom on the first background with a thin top border. */
export const viewKivoStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    bottomBar: { alignSelf: 'stretch', padding: spacing.x5, backgroundColor: colors.background.option1, borderTopWidth: 1, borderTopColor: colors.text.placeholder },
  });
}) satisfies StylesCreator<object>;

export type ViewKivoStyles = ReturnType<typeof viewKivoStylesCreator>;
