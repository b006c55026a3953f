/*
 * Chooses between two ways of showing order progress and wraps the result in a full-width
 * container. The type guard decides: the stepper gets just its steps, while the timeline receives
 * all props.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useOrganismStyles } from '../../../core/registries/lookups';
import { OrderProgressCardStepper } from './OrderProgressCardStepper';
import type { OrderProgressCardStyles } from './orderProgressCardStylesCreator';
import { OrderProgressCardTimeline } from './OrderProgressCardTimeline';
import { isStepperForm, type OrderProgressCardProps } from './orderProgressTypes';

/** How far an order has gone: numbered circles for "stepper", else the timeline with its texts. */
export const OrderProgressCard = memo((props: OrderProgressCardProps) => {
  // Looked up under the same key the timeline uses, so container and rows share one styles
  // creator.
  const styles = useOrganismStyles<OrderProgressCardStyles>('orderProgressCardStylesCreator');
  return <View style={styles.statusContainer}>{isStepperForm(props) ? <OrderProgressCardStepper steps={props.steps} /> : <OrderProgressCardTimeline {...props} />}</View>;
});
OrderProgressCard.displayName = 'OrderProgressCard';
