export * from './types';
export * from './filterIds';
export * from './priceBuckets';
export * from './prepareFilters';
export * from './requestFilters';
export * from './filtersConfiguration';
export * from './categoryFiltersList';
export * from './filterBarOptions';
