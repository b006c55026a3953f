import type { WebFrameProps } from './webFrameTypes';

/** A phone build draws its web view behind these properties; this code base ships the browser's frame only. */
export const WebFrame = (_props: WebFrameProps) => null;
