import { lazyEntriesOf } from '../helpers/lazyEntries';

const favourites = lazyEntriesOf(() => import('./favouritesParts'));

/** The favourites tab's registry entries of each layer, each fetched from its chunk on first use; the size guide draws the card too. */
export const favouritesOrganisms = favourites.components('ProductCardFavourites');
export const favouritesOrganismStyles = favourites.styles('productCardFavouritesStylesCreator');
export const favouritesTemplates = favourites.components('FavoritesTemplate EmptyFavouritesTemplate');
export const favouritesTemplateStyles = favourites.styles('favoritesTemplateStylesCreator emptyFavouritesStyleCreator');
