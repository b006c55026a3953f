import { useRef } from 'react';
import type { PaymentPageFrameProps } from './paymentPageFrameTypes';

type NavigationEntry = PerformanceEntry & { responseStatus?: number };

/** The frame's address, or nothing while it shows a page of another origin, which the browser keeps unreadable. */
const readableAddress = (frame: HTMLIFrameElement | null): { href: string; status?: number } | undefined => {
  try {
    const view = frame?.contentWindow;
    const href = view?.location.href;
    if (!view || !href || href === 'about:blank') return undefined;
    const [entry] = view.performance.getEntriesByType('navigation') as NavigationEntry[];
    return { href, status: entry?.responseStatus };
  } catch {
    return undefined;
  }
};

/**
 * A payment page by its address. Pages of the app's own origin (the backend's and the return
 * address) are read on each load; a provider's page elsewhere is shown but cannot be read.
 */
export const PaymentPageFrame = ({ url, onAddress, onHttpError, onLoadEnd, testID, title }: PaymentPageFrameProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    onLoadEnd();
    const read = readableAddress(frame.current);
    if (!read) return;
    if (read.status !== undefined && read.status >= 400) onHttpError({ url: read.href, statusCode: read.status, description: `HTTP ${read.status}` });
    onAddress(read.href);
  };
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={title}
      src={url}
      // Forms and scripts for the provider's page; never the app's window.
      sandbox="allow-scripts allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
};
