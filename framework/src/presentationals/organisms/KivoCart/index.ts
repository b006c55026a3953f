export { KivoCart, type KivoCartOffer, type KivoCartPromoOffers, type KivoCartProps, type ShoppingCartKivoData } from './KivoCart';
export { kivoCartStylesCreator, type KivoCartStyles } from './kivoCartStylesCreator';
export { hasKivoCartContent } from './hasKivoCartContent';
