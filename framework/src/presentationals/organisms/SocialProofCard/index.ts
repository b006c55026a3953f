export { SocialProofCard, type SocialProofCardProps } from './SocialProofCard';
export { socialProofCardStylesCreator } from './socialProofCardStylesCreator';
export type { PhotoFeedMedia } from './socialProofCardTypes';
