export { Tooltip, type TooltipHandle, type TooltipProps } from './Tooltip';
export { tooltipStylesCreator, type TooltipStyles } from './tooltipStylesCreator';
export { getTooltipCoordinate } from './getTooltipCoordinate';
