import { createSelector } from 'reselect';
import { selectMarketConfiguration } from './selectAppConfiguration';

export interface FollowUsLink {
  url: string;
  title: string;
  iconName: string;
}

const EMPTY_LINKS: readonly FollowUsLink[] = [];

const isFollowUsLink = (link: unknown): link is FollowUsLink =>
  typeof link === 'object' && link !== null && typeof (link as FollowUsLink).url === 'string' && (link as FollowUsLink).url !== '' && typeof (link as FollowUsLink).title === 'string';

/** The market's WhatsApp contact link; empty when none is configured. */
export const selectConnectViaWhatsAppUrl = createSelector([selectMarketConfiguration], (market) => {
  const url = (market as Record<string, unknown> | undefined)?.connectViaWhatsAppUrl;
  return typeof url === 'string' ? url : '';
});

/** The brand's page per social network, in display order; absent when none is configured. */
export const selectAppSocialLink = createSelector([selectMarketConfiguration], (market) => {
  const links = (market as Record<string, unknown> | undefined)?.appSocialLinks;
  return typeof links === 'object' && links !== null && !Array.isArray(links) ? (links as Record<string, string>) : undefined;
});

/** The follow-us channels in display order; a record without an address is left out, and a repeated address kept once. */
export const selectFollowUsLinks = createSelector([selectMarketConfiguration], (market): readonly FollowUsLink[] => {
  const links = (market as Record<string, unknown> | undefined)?.followUsLinks;
  if (!Array.isArray(links)) return EMPTY_LINKS;
  const seen = new Set<string>();
  return links.filter(isFollowUsLink).filter(({ url }) => !seen.has(url) && seen.add(url) !== undefined);
});
