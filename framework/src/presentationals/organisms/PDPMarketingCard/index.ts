export { PDPMarketingCard, type PDPMarketingCardProps } from './PDPMarketingCard';
export { PDPMarketingCardCarousel, type PDPMarketingCardCarouselProps } from './PDPMarketingCardCarousel';
export { pdpMarketingCardStyleCreator, type PDPMarketingCardStyles } from './pdpMarketingCardStyleCreator';
