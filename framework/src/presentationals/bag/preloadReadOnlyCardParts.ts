import { preloadRegistryParts } from '../helpers/preloadRegistryParts';

// What a read-only card draws from other chunks: its rows, picture, price and callout with their styles.
const CARD_COMPONENTS = 'ProductCardAttribute ImageContainer Image PriceTextAndCurrencyCode CurrencySymbol TextHeading';
const CARD_STYLES = 'productCardAttributeStylesCreator imageContainerStylesCreator imageStylesCreator currencySymbolStylesCreator textHeadingStylesCreator';

/** Fetches the code a read-only card draws besides its own, so its first frame holds every row at its size. */
export const preloadReadOnlyCardParts = (): Promise<void> => preloadRegistryParts(CARD_COMPONENTS, CARD_STYLES);
