import { isValidUrl } from './textChecks';

/** The address taken against the page's own, as a link on the page would be. */
const absoluteAddress = (url: string): string => {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return '';
  }
};

/**
 * In the browser: a web address goes to the browser's share sheet where it has one, else onto the
 * clipboard. A closed sheet or a refused clipboard is no error; nothing is reported back.
 */
export const share = async ({ url }: { url: string }): Promise<void> => {
  const address = absoluteAddress(url);
  if (!isValidUrl(address)) return;
  try {
    if (typeof navigator.share === 'function') await navigator.share({ url: address });
    else await navigator.clipboard?.writeText(address);
  } catch {
    // The shopper closed the sheet, or the page may not write the clipboard.
  }
};
