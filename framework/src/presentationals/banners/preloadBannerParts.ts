import { preloadRegistryParts } from '../helpers/preloadRegistryParts';

// What the banners draw from other chunks: pictures, links, chips, dots, timers and the information sheet.
const PART_COMPONENTS = 'Image ImageContainer Hyperlink Divider Chips ChipsAction PageControl TextTimer BottomMenu TextSectionTitle CountdownTimer';
const PART_STYLES =
  'imageStylesCreator imageContainerStylesCreator hyperlinkStylesCreator dividerStylesCreator chipsActionStylesCreator pageControlStylesCreator textTimerStylesCreator bottomMenuStylesCreator textSectionTitleStylesCreator countdownTimerStylesCreator';

// What the collection pages' blocks draw besides those: strips, offer cards, rows, tabs, buttons, skeletons and product
// carousels. Home's own strips and category rows, below its first screenful, fetch theirs as they are drawn.
const COLLECTION_PART_COMPONENTS = 'Carousel OfferCard ListItem CategoryMenuNested TabCarousel Button RectangleLoader CarouselRecommendations';
const COLLECTION_PART_STYLES =
  'carouselStylesCreator offerCardStylesCreator listItemStylesCreator listItemCategoryStylesCreator categoryMenuNestedStylesCreator tabCarouselStylesCreator carouselRecommendationsStylesCreator carouselProductCardStyleCreator';

/** Fetches the code a banner draws besides the family's own, so a banner's first frame holds every part at its size. */
export const preloadBannerParts = (): Promise<void> => preloadRegistryParts(PART_COMPONENTS, PART_STYLES);

/** The same for the collection pages' blocks, which draw on the banners' parts too. */
export const preloadCollectionBannerParts = (): Promise<void> => Promise.all([preloadBannerParts(), preloadRegistryParts(COLLECTION_PART_COMPONENTS, COLLECTION_PART_STYLES)]).then(() => undefined);
