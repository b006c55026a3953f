export { HelpAndSupportButton, type HelpAndSupportButtonProps } from './HelpAndSupportButton';
export { helpAndSupportButtonStylesCreator } from './helpAndSupportButtonStylesCreator';
