import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const storeDetailsTemplateStyles = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    map: { flex: 1, height: 170 },
  });
}) satisfies StylesCreator<object>;

export type StoreDetailsTemplateStyles = ReturnType<typeof storeDetailsTemplateStyles>;
