/*
 * Checks a block's data against what its chosen component reads, before that component draws it.
 * Small predicates for records, texts and lists are combined into one check per component name,
 * and assertPayloadFits looks the check up and throws a MalformedBlockError when it fails. Missing
 * values mostly pass, since the checks are there to stop values of the wrong kind rather than
 * incomplete blocks.
 */
import type { BlockComponentChoice } from './types';

type Props = Record<string, unknown>;

/**
 * Arrays have the typeof "object" too, so they are ruled out by hand; a list where a record is
 * read counts as malformed.
 */
const isRecord = (value: unknown): value is Props => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): boolean => typeof value === 'string';
const isList = (value: unknown): boolean => Array.isArray(value);
/**
 * Wraps a check so that undefined and null pass as well: optional(isText)(null) is true,
 * optional(isText)(42) is false.
 */
const optional =
  (check: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || value === null || check(value);

/** What each block component reads of its data, as it reads it; a component not named reads nothing it could trip on. */
const reads: Readonly<Record<string, (props: Props) => boolean>> = {
  // Checks two levels: { selectedVar: { html: '<p>sale</p>' } } is a record, but its selectedVar
  // is no text, so the block is refused.
  BannerRenderer: ({ banner }) => optional((value) => isRecord(value) && optional(isText)(value.selectedVar))(banner),
  // Not optional, unlike its neighbours: a static block without data is refused too.
  StaticRenderer: ({ data }) => isRecord(data),
  CarouselRecommendations: ({ products }) => optional(isList)(products),
  TabbedCarouselRecommendations: ({ blockData }) => optional(isRecord)(blockData),
  TabbedRecommendation: ({ tabs }) => optional(isList)(tabs),
  MediaBanner: ({ assetUrl, link, ctas, header, description }) =>
    optional(isText)(assetUrl) && optional(isText)(link) && optional(isList)(ctas) && optional(isRecord)(header) && optional(isRecord)(description),
  MediaSliderBanner: ({ cards }) => optional(isList)(cards),
  MediaGridBanner: ({ cards }) => optional(isList)(cards),
  CategoryGridBanner: ({ categories }) => optional(isList)(categories),
  TeaserBanner: ({ slides, pricePointTagBlock }) => optional(isList)(slides) && optional(isRecord)(pricePointTagBlock),
  ImageBanner: ({ mediaUrl, pricePointTagBlock }) => optional(isText)(mediaUrl) && optional(isRecord)(pricePointTagBlock),
  VideoBanner: ({ mediaUrl }) => optional(isText)(mediaUrl),
  ContentCardBanner: ({ linkButtons }) => optional(isList)(linkButtons),
  TopOffers: ({ title, data }) => optional(isText)(title) && optional(isList)(data),
  TrendingCategories: ({ title, items }) => optional(isText)(title) && optional(isList)(items),
  LinksBanner: ({ rows }) => optional(isList)(rows),
  PageTagSection: ({ items, headerProps }) => optional(isList)(items) && optional(isRecord)(headerProps),
  CollectionGrid: ({ title, description, data }) => optional(isText)(title) && optional(isText)(description) && optional(isList)(data),
  // A section title must be a record whose text, if present, is a string; a bare string as the
  // title is refused.
  CollectionTileGridBanner: ({ collections, sectionTitle }) => optional(isList)(collections) && optional((value) => isRecord(value) && optional(isText)(value.text))(sectionTitle),
  ImagesGridBanner: ({ recommendations, header, hyperlinkCTA }) =>
    optional(isList)(recommendations) && optional((value) => isRecord(value) && optional(isText)(value.text))(header) && optional(isRecord)(hyperlinkCTA),
  AppBannerCarousel: ({ slides, headerTitle }) => optional(isList)(slides) && optional(isText)(headerTitle),
  ProductCollectionBanner: ({ recommendations, categoryPath, bannerLink }) => optional(isList)(recommendations) && optional(isText)(categoryPath) && optional(isText)(bannerLink),
  EarlyAccessBanner: ({ hyperlinkCTA, secondaryHyperlinkCTA, hyperlinkBehavior, secondaryHyperlinkBehavior }) =>
    optional(isRecord)(hyperlinkCTA) && optional(isRecord)(secondaryHyperlinkCTA) && optional(isText)(hyperlinkBehavior) && optional(isText)(secondaryHyperlinkBehavior),
};

/** A block whose data does not have what its component reads. */
export class MalformedBlockError extends TypeError {
  /**
   * Extending TypeError lets callers treat unfit data like any other type error, while
   * componentName tells which component refused it.
   */
  constructor(readonly componentName: string) {
    super(`The ${componentName} block's data does not have what it draws`);
    this.name = 'MalformedBlockError';
  }
}

/** Throws, to the block's own boundary, when the chosen component cannot draw the block's data. */
export const assertPayloadFits = ({ name, props }: BlockComponentChoice): void => {
  // A name without an entry in reads passes unchecked, so a new component that trips on wrong data
  // needs its own entry.
  if (reads[name] && !reads[name](props)) throw new MalformedBlockError(name);
};
