// Every action of the bag and favourites, whichever module holds it. The modules stay apart so the
// first screen carries only the few it puts; importing names from here costs no more than that.
export * from './actions';
export * from './bagActions';
export * from './cleanUpActions';
export * from './couponActions';
export * from './favoritesActions';
