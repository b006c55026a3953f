// A picture comes from the web or from the app's own host; never a script, data or file address.
const ALLOWED_ADDRESS = /^(https?:\/\/|\/(?!\/))/i;

/** The image source of an address the app may fetch, or nothing for an empty or other address. */
export const toImageSource = (address: string | null | undefined): { uri: string } | undefined =>
  typeof address === 'string' && ALLOWED_ADDRESS.test(address.trim()) ? { uri: address.trim() } : undefined;

/** The address itself when the app may fetch it, else the empty text. */
export const toImageAddress = (address: string | null | undefined): string => toImageSource(address)?.uri ?? '';
