import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const storeDetailsTemplateStyles = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    // A fixed height inside the scrolling area, whatever the map's own growth.
    map: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '100%', height: 170 },
  });
}) satisfies StylesCreator<object>;

export type StoreDetailsTemplateStyles = ReturnType<typeof storeDetailsTemplateStyles>;
