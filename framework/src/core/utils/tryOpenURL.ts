import { Linking } from 'react-native';
import { OPENABLE_SCHEMES } from '../../config/constants/openableSchemes';

const schemeOf = (link: string): string | undefined => {
  const match = /^([a-z][a-z\d+.-]*):/i.exec(link.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
};

/** True when the link's scheme is one the app hands to the platform's link opener. */
export const isOpenableLink = (link: unknown): link is string => {
  if (typeof link !== 'string') return false;
  const scheme = schemeOf(link);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
};

/**
 * Opens a link of an openable scheme with the platform's link opener when the platform can open it;
 * any other link, or one the platform cannot open, is skipped. A failure while opening rejects.
 */
export const openURLWhenPossible = async (link: unknown): Promise<void> => {
  if (!isOpenableLink(link)) return;
  const trimmed = link.trim();
  if (await Linking.canOpenURL(trimmed)) await Linking.openURL(trimmed);
};

/** Opens the link with the platform's link opener when it can; callers do not wait, and a refusal is dropped. */
export const tryOpenURL = (link: unknown): void => {
  openURLWhenPossible(link).catch(() => undefined);
};
