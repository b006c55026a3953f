import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The explanation page, padded on every side; the web view keeps the web-view template's own sizing. */
export const pointsDetailsTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flex: 1, padding: spacing.x5 },
    webView: {},
  });
}) satisfies StylesCreator<object>;

export type PointsDetailsTemplateStyles = ReturnType<typeof pointsDetailsTemplateStylesCreator>;
