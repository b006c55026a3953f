/*
 * Turns lists of names into the registry entries of the write-review stack, with one dynamic
 * import behind them all. The names are plain strings that have to match exports of
 * `writeReviewParts`, so a piece renamed there has to be renamed here too.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

/**
 * The import sits inside a function, so loading this module does not fetch the chunk.
 */
const parts = lazyEntriesOf(() => import('./writeReviewParts'));

/** The write-review stack's registry entries, fetched from one chunk on first use. */
export const writeReviewTemplates = parts.components(
  'ReviewGeneralRatingTemplate ReviewSecondaryRatingTemplate ReviewQuestionnaireTemplate WritingReviewSummaryTemplate ReviewPhotoAdditionTemplate ' +
    'ReviewFinalizationTemplate ReviewSubmissionFailureTemplate ReviewListSubmissionSuccessTemplate',
);
export const writeReviewOrganisms = parts.components('AddPhotoCard');
/**
 * The space before the closing quote separates two names; without it they would run together into
 * one unknown name.
 */
export const writeReviewTemplateStyles = parts.styles(
  'reviewGeneralRatingTemplateStylesCreator reviewSecondaryRatingTemplateStylesCreator reviewQuestionnaireTemplateStylesCreator writingReviewSummaryTemplateStylesCreator ' +
    'reviewPhotoAdditionTemplateStylesCreator reviewFinalizationTemplateStylesCreator reviewSubmissionFailureTemplateStylesCreator reviewListSubmissionSuccessTemplateStylesCreator',
);
export const writeReviewOrganismStyles = parts.styles('addPhotoCardStylesCreator');
export const writeReviewMoleculeStyles = parts.styles('questionCardStylesCreator');
