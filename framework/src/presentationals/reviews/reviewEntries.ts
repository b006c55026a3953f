import { lazyEntriesOf } from '../helpers/lazyEntries';

const reviews = lazyEntriesOf(() => import('./reviewParts'));

/** The review parts' registry entries of each layer, fetched from one chunk on first use. */
export const reviewOrganisms = reviews.components('ReviewCard ReviewSummaryCard');
export const reviewMolecules = reviews.components('ScaleLinear StarDistributionScale');
export const reviewOrganismStyles = reviews.styles('reviewCardStyleCreator reviewSummaryCardStyleCreator');
export const reviewMoleculeStyles = reviews.styles('scaleLinearStylesCreator starDistributionScaleStylesCreator');
