export { AppHeader, type AppHeaderLayoutConfig, type AppHeaderProps } from './AppHeader';
export { appHeaderStylesCreator, type AppHeaderStyles } from './appHeaderStylesCreator';
