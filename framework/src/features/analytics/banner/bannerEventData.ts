import type { BannerEventIdValue, BannerEventTypeValue } from './bannerEventNames';

export interface BasicEventDataInput {
  campaignPageName: string;
  screenClassType: string;
  originType: string;
  header: string;
  index: number;
}

export interface BasicEventData {
  promotionId: string;
  baseData: { category: string };
}

/** The body of a banner event's name, without its "e_" prefix: "homepage_appslider_swipe". */
export const composePropName = (screenName: string, bannerId: BannerEventIdValue, eventType: BannerEventTypeValue): string => `${screenName}_${bannerId}_${eventType}`;

/**
 * What every banner event says of its banner: the promotion reads page, header and position
 * (counted from 1), the category the kind of screen and the kind of block.
 */
export const getBasicEventData = ({ campaignPageName, screenClassType, originType, header, index }: BasicEventDataInput): BasicEventData => ({
  promotionId: [campaignPageName || screenClassType, header, String(index + 1)].join('|'),
  baseData: { category: `${screenClassType}|${originType}` },
});

// Keyed by the class text that leads a tracking screen name ("Homepage|EN|KWT").
const screenClassTypes: Readonly<Record<string, string>> = {
  Homepage: 'home',
  Discover: 'home',
  PLP: 'plp',
  SLP: 'plp',
  Search: 'department',
  'My Fit': 'myfit',
};

/** The kind of screen a tracking screen name stands for; content pages opened elsewhere count as "content". */
export const getScreenClassType = (trackingScreenName: string): string => {
  const classText = trackingScreenName.split('|')[0];
  return Object.hasOwn(screenClassTypes, classText) ? screenClassTypes[classText] : 'content';
};
