export { BrandSignInPromptBottomBar, type BrandSignInPromptBottomBarProps } from './BrandSignInPromptBottomBar';
export { brandSignInPromptBottomBarStyleCreator, type BrandSignInPromptBottomBarStyles } from './brandSignInPromptBottomBarStyleCreator';
