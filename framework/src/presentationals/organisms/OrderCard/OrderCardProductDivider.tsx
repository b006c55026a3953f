/*
 * Draws an empty view whose end margin alone makes the gap, so it follows the reading direction.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useOrganismStyles } from '../../../core/registries/lookups';
import type { OrderCardStyles } from './orderCardStylesCreator';

/** The gap between two thumbnails. */
export const OrderCardProductDivider = memo(() => {
  const styles = useOrganismStyles<OrderCardStyles>('orderCardStylesCreator');
  return <View style={styles.listDivider} />;
});
