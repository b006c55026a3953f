export { RecentSearch, type RecentSearchProps } from './RecentSearch';
export { recentSearchStylesCreator } from './recentSearchStylesCreator';
