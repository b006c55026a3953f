export { HtmlRenderer } from './HtmlRenderer';
export type { HtmlElementRendererProps, HtmlRendererProps } from './htmlRendererTypes';
