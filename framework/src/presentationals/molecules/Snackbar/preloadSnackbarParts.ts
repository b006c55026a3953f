import { preloadRegistryParts } from '../../helpers/preloadRegistryParts';

// What a bar draws from other chunks: its icon, texts, link, price and the room kept for the tab bar.
const BAR_COMPONENTS = 'Icon TextElement Hyperlink SpinnerLoader TabBarBottomOffset PriceTextAndCurrencyCode CurrencySymbol';
const BAR_STYLES = 'snackbarStyleCreator hyperlinkStylesCreator currencySymbolStylesCreator';

/** Fetches the code a bar draws besides its own, so a bar arrives whole rather than growing once its room for the tab bar comes. */
export const preloadSnackbarParts = (): Promise<void> => preloadRegistryParts(BAR_COMPONENTS, BAR_STYLES);
