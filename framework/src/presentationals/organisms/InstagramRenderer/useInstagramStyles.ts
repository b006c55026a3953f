import { useOrganismStyles } from '../../../core/registries/lookups';
import type { InstagramRendererStyles } from './instagramRendererStylesCreator';

/** The photo-feed card's container, text container and carousel content spacing. */
export const useInstagramStyles = () => useOrganismStyles<InstagramRendererStyles>('instagramRendererStylesCreator');
