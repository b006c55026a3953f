export { LoadingView, type LoadingViewProps } from './LoadingView';
export { loadingViewStylesCreator, type LoadingViewStyles } from './loadingViewStylesCreator';
