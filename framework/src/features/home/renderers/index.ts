export { DynamicBlockRenderer } from './DynamicBlockRenderer';
export { DynamicBlockRendererComponent } from './DynamicBlockRendererComponent';
export { withAnalyticsContext } from './withAnalyticsContext';
export type { BlockLinkContext, DynamicBlockRendererProps, HandleDeeplink } from './types';
export { InstagramRenderer } from '../../../presentationals/organisms/InstagramRenderer';
export { SliderRenderer } from '../../../presentationals/organisms/SliderRenderer';
