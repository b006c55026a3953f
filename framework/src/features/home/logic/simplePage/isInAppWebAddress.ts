/**
 * Whether a web address may be shown inside the app: the app's own hosts and origin, and the
 * content site's. Any other page would get the app's message bridge, so it opens outside.
 */
export const isInAppWebAddress = (address: string, { domains, contentDomain }: { domains: readonly string[]; contentDomain: string }): boolean => {
  try {
    const target = new URL(address);
    if (target.origin === globalThis.location?.origin) return true;
    if (target.protocol === 'https:' && domains.includes(target.host.toLowerCase())) return true;
    return contentDomain !== '' && target.origin === new URL(contentDomain, globalThis.location?.href).origin;
  } catch {
    return false;
  }
};
