// Every selector of the bag and favourites, whichever module holds it. The modules stay apart so the
// first screen carries only the tab badges' reads; importing names from here costs no more than that.
export * from './selectors';
export * from './bagSelectors';
export * from './bagEditSelectors';
export * from './bagScreenSelectors';
export * from './cleanUpSelectors';
export * from './favoritesSelectors';
