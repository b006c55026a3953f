export { GradientButton, type GradientButtonProps } from './GradientButton';
export { gradientButtonStylesCreator, type GradientButtonStyles } from './gradientButtonStylesCreator';
export { LinearGradientView, type LinearGradientViewProps } from './LinearGradientView';
