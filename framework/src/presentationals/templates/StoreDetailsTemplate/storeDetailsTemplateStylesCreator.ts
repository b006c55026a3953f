/*
 * Builds styles for a store page whose map fills a clipped box 240 high, with a marker layer
 * stretched over the whole of its positioned parent and the details taking the remaining height.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const storeDetailsTemplateStylesCreator = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    mapContainer: { height: 240, overflow: 'hidden' },
    map: { width: '100%', height: '100%' },
    markers: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    details: { flex: 1 },
  });
}) satisfies StylesCreator<object>;

export type StoreDetailsTemplateStyles = ReturnType<typeof storeDetailsTemplateStylesCreator>;
