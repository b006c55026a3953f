import type { PageFrameProps } from './pageFrameTypes';

/**
 * An outside page in a sandboxed frame: its scripts run in an origin of their own, so it reaches
 * neither the app's storage nor its tokens, and nothing it posts is read.
 */
export const PageFrame = ({ uri, onLoad, testID, title }: PageFrameProps) => (
  <iframe
    data-testid={testID}
    title={title}
    src={uri}
    sandbox="allow-scripts"
    referrerPolicy="no-referrer"
    onLoad={onLoad}
    style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
  />
);
