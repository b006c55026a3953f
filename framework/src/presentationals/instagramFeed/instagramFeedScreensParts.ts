// The photo feed screens' templates, the report link and their styles: one chunk, fetched with the first of those screens.
export { InstagramFeedCategoriesMediaTemplate } from './InstagramFeedCategoriesMediaTemplate';
export { instagramFeedCategoriesMediaStylesCreator } from './instagramFeedCategoriesMediaStylesCreator';
export { InstagramFeedExploringStyleTemplate } from './InstagramFeedExploringStyleTemplate';
export { instagramFeedExploringStyleTemplateStylesCreator } from './instagramFeedExploringStyleTemplateStylesCreator';
export { InstagramFeedReportPhotoButton } from './InstagramFeedReportPhotoButton';
export { instagramFeedReportPhotoButtonStylesCreator } from './instagramFeedReportPhotoButtonStylesCreator';
export { InstagramFeedReportPhotoTemplate } from './InstagramFeedReportPhotoTemplate';
export { instagramFeedReportPhotoTemplateStylesCreator } from './instagramFeedReportPhotoTemplateStylesCreator';
export { InstagramFeedReportPhotoSuccessTemplate } from './InstagramFeedReportPhotoSuccessTemplate';
export { instagramFeedReportPhotoSuccessTemplateStylesCreator } from './instagramFeedReportPhotoSuccessTemplateStylesCreator';
