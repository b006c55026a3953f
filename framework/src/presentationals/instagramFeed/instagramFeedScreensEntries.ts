/*
 * Offers the photo feed screens' components and styles by name without loading their code up
 * front. Each list is a string of names parted by spaces, and each name has to match an export of
 * the parts module.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

/**
 * The import sits inside a function, so loading this module does not start it.
 */
const parts = lazyEntriesOf(() => import('./instagramFeedScreensParts'));

/** The photo feed screens' registry entries, fetched from one chunk on first use. */
export const instagramFeedScreensTemplates = parts.components(
  'InstagramFeedCategoriesMediaTemplate InstagramFeedExploringStyleTemplate InstagramFeedReportPhotoTemplate InstagramFeedReportPhotoSuccessTemplate',
);
export const instagramFeedScreensTemplateStyles = parts.styles(
  'instagramFeedCategoriesMediaStylesCreator instagramFeedExploringStyleTemplateStylesCreator instagramFeedReportPhotoTemplateStylesCreator instagramFeedReportPhotoSuccessTemplateStylesCreator',
);
export const instagramFeedScreensMolecules = parts.components('InstagramFeedReportPhotoButton');
export const instagramFeedScreensMoleculeStyles = parts.styles('instagramFeedReportPhotoButtonStylesCreator');
