export { GradientText, type GradientStop, type GradientTextProps } from './GradientText';
export { svgTextBlockStylesCreator, type SvgTextBlockStyles } from './svgTextBlockStylesCreator';
