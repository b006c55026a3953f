export { OrderProgressCard } from './OrderProgressCard';
export { OrderProgressCardStepper } from './OrderProgressCardStepper';
export { OrderProgressCardTimeline } from './OrderProgressCardTimeline';
export { orderProgressCardStylesCreator, type OrderProgressCardStyles } from './orderProgressCardStylesCreator';
export type { OrderProgressCardProps, OrderProgressCardTimelineProps, OrderProgressTimelineStep } from './orderProgressTypes';
