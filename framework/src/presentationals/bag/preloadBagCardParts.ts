import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { atomsMap, atomsStylesMap } from '../atoms';
import { preloadLazyEntries } from '../helpers/lazyComponent';
import { moleculesMap, moleculesStylesMap } from '../molecules';

// What a bag card draws from other chunks: its fields, price, picture, chips and buttons with their styles.
const CARD_COMPONENTS = 'Dropdown MultiColor ButtonIcon Chips ChipsAction Badge CrossedBox Price PriceTextAndCurrencyCode CurrencySymbol TextWithHighlight ImageContainer Image';
const CARD_STYLES =
  'dropdownStylesCreator textInputStylesCreator multiColorStylesCreator buttonIconStylesCreator chipsActionStylesCreator priceStylesCreator currencySymbolStylesCreator textWithHighlightStylesCreator imageContainerStylesCreator imageStylesCreator';

const pick = <M extends ComponentMap | StyleMap>(maps: readonly M[], names: string): M =>
  Object.fromEntries(names.split(' ').flatMap((name) => {
    const entry = maps.find((map) => name in map)?.[name];
    return entry ? [[name, entry]] : [];
  })) as M;

/** Fetches the code a bag card draws besides the bag's own, so a card's first frame already holds every part at its size. */
export const preloadBagCardParts = (): Promise<void> =>
  preloadLazyEntries([pick([atomsMap, moleculesMap], CARD_COMPONENTS), pick([atomsStylesMap, moleculesStylesMap], CARD_STYLES)]);
