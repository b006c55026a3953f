export { TrendingSearch, type TrendingSearchProps } from './TrendingSearch';
export { TrendingSearchCard, type TrendingSearchCardProps } from './TrendingSearchCard';
export { trendingSearchStylesCreator } from './trendingSearchStylesCreator';
