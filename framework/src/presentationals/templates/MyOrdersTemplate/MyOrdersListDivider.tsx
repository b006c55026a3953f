/*
 * Draws a childless view whose height comes from the top padding in its style, so the gap follows
 * the theme's spacing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTemplateStyles } from '../../../core/registries/lookups';
import type { MyOrdersTemplateStyles } from './myOrdersTemplateStylesCreator';

/** The space between two orders of a list. */
export const MyOrdersListDivider = memo(() => {
  const styles = useTemplateStyles<MyOrdersTemplateStyles>('myOrdersTemplateStylesCreator');
  return <View style={styles.divider} />;
});
