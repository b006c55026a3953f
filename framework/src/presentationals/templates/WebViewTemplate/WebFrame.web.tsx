import { useCallback, useEffect, useRef, useState } from 'react';
import type { WebFrameMessage, WebFrameProps } from './webFrameTypes';

const isFrameMessage = (data: unknown): data is WebFrameMessage =>
  typeof data === 'object' && data !== null && 'kind' in data && ['navigate', 'message', 'title'].includes(String((data as { kind: unknown }).kind));

/**
 * Web content in a sandboxed frame of an origin of its own, since it runs the app's scripts (its
 * document's policy lets no other run); messages are taken from this frame alone.
 */
export const WebFrame = ({ document, lateStyle, onMessage, onLoad, testID, title }: WebFrameProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  // Each load is a fresh document, which takes the late style again.
  const [loads, setLoads] = useState(0);
  const loaded = useCallback(() => {
    setLoads((count) => count + 1);
    onLoad();
  }, [onLoad]);
  useEffect(() => {
    // The frame's origin is opaque: no narrower target names it.
    if (loads > 0 && lateStyle) frame.current?.contentWindow?.postMessage({ kind: 'style', css: lateStyle }, '*');
  }, [lateStyle, loads]);
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isFrameMessage(event.data)) return;
      onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={title}
      srcDoc={document}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      onLoad={loaded}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
};
