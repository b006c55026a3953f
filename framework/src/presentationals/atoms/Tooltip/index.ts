export { Tooltip, type TooltipHandle, type TooltipProps } from './Tooltip';
export { useTooltip } from './useTooltip';
export { tooltipStylesCreator, type TooltipStyles } from './tooltipStylesCreator';
export { getTooltipCoordinate } from './getTooltipCoordinate';
