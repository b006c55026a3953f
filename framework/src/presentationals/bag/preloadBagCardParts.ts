import { preloadRegistryParts } from '../helpers/preloadRegistryParts';

// What a bag card draws from other chunks: its fields, price, picture, chips and buttons with their styles.
const CARD_COMPONENTS = 'Dropdown MultiColor ButtonIcon Chips ChipsSet ChipsAction Badge CrossedBox Price PriceTextAndCurrencyCode CurrencySymbol TextWithHighlight ImageContainer Image';
const CARD_STYLES =
  'dropdownStylesCreator chipsSetStylesCreator textInputStylesCreator multiColorStylesCreator buttonIconStylesCreator chipsActionStylesCreator priceStylesCreator currencySymbolStylesCreator textWithHighlightStylesCreator imageContainerStylesCreator imageStylesCreator';

/** Fetches the code a bag card draws besides the bag's own, so a card's first frame already holds every part at its size. */
export const preloadBagCardParts = (): Promise<void> => preloadRegistryParts(CARD_COMPONENTS, CARD_STYLES);
