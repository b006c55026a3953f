import type { PageFrameProps } from './pageFrameTypes';

/** A phone build draws a web view of the address behind these properties; this code base ships the browser's frame only. */
export const PageFrame = (_props: PageFrameProps) => null;
