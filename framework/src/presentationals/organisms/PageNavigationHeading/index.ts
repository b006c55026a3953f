export { PageNavigationHeading, type PageNavigationHeadingProps } from './PageNavigationHeading';
export { pageNavigationHeadingStylesCreator, type PageNavigationHeadingStyles } from './pageNavigationHeadingStylesCreator';
