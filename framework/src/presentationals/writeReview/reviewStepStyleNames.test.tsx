/*
 * Draws each write-review piece with one style creator replaced by a version that gives every
 * entry a marked top border, then looks for that colour in the computed styles of the page. Each
 * row of `cases` joins a creator's name and its registry to the element to draw and the test id
 * near which the mark has to show. The closing test turns this round: a creator registered under
 * another step's name must leave no mark anywhere. Pieces that need a menu, a snackbar or a form
 * are wrapped in small components, because hooks can only run while React renders.
 */
import type { ReactElement } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import type { UIComponentsConfig } from '../../core/registries/types';
import { useBottomMenu } from '../molecules/BottomMenu/useBottomMenu';
import { useSnackbar } from '../molecules/Snackbar/useSnackbar';
import { renderWithMarket } from '../testing/renderWithMarket';
import type { ThemeProvider } from '../theme/ThemeProvider';
import { ReviewFinalizationTemplate } from './ReviewFinalizationTemplate';
import { ReviewGeneralRatingTemplate } from './ReviewGeneralRatingTemplate';
import { ReviewPhotoAdditionTemplate } from './ReviewPhotoAdditionTemplate';
import { ReviewQuestionnaireTemplate } from './ReviewQuestionnaireTemplate';
import { ReviewSecondaryRatingTemplate } from './ReviewSecondaryRatingTemplate';
import { ReviewListSubmissionSuccessTemplate, ReviewSubmissionFailureTemplate } from './ReviewSubmissionOutcomeTemplates';
import { reviewStepTemplateStylesCreator } from './reviewStepTemplateStylesCreator';
import { WritingReviewSummaryTemplate } from './WritingReviewSummaryTemplate';

/**
 * Written exactly as `getComputedStyle` gives a colour back, spaces included, because the checks
 * compare plain strings. A hex form of the same colour would never match.
 */
const MARK = 'rgb(1, 2, 3)';
/** The framework's look with every entry marked, so any piece drawn from it shows the mark. */
const markedCreator = (theme: ThemeProvider) => Object.fromEntries(Object.entries(reviewStepTemplateStylesCreator(theme)).map(([key, style]) => [key, { ...style, borderTopColor: MARK }]));

const product = { productCode: 'P1', styleCode: 'S1', productImageUrl: 'p.jpg', productTitle: 'Dress', analyticsMetadata: { nameInEnglish: 'Dress', categoriesHierarchy: 'women' } };
/**
 * A component and not a ready element, since `useBottomMenu` is a hook. An empty questionnaire is
 * enough here: its row in `cases` only looks at the bottom bar.
 */
const Questionnaire = () => (
  <ReviewQuestionnaireTemplate
    productImageUrl="p.jpg"
    personalizedQuestionnaire={[]}
    bottomMenuProps={useBottomMenu()}
    questionSelectorData={[]}
    setActiveQuestion={vi.fn()}
    onSelectQuestionAnswer={vi.fn()}
    activeQuestion={null}
    selectedAnswers={{}}
    onNextButtonPress={vi.fn()}
    onSkipButtonPress={vi.fn()}
    date18YearsAgo={new Date(2008, 0, 1)}
  />
);
/**
 * Gives the react-hook-form context to the steps with text inputs. The default values cover the
 * fields of both the summary and the nickname step, so one wrapper serves the two.
 */
const WithForm = ({ children }: { children: ReactElement }) => <FormProvider {...useForm({ defaultValues: { summary: '', body: '', nickName: '' } })}>{children}</FormProvider>;
const Summary = () => (
  <WithForm>
    <WritingReviewSummaryTemplate productImageUrl="p.jpg" onNextButtonPress={vi.fn()} isNextButtonDisabled />
  </WithForm>
);
/**
 * Drawn by two rows of `cases`, one for the step's own creator and one for the photo card's. The
 * photo list stays empty so that the card shows its placeholder, which the second of these rows
 * looks up by test id.
 */
const Photos = () => (
  <ReviewPhotoAdditionTemplate
    productImageUrl="p.jpg"
    photosUrls={[]}
    isAddPhotoActive
    onAddPhotoPress={vi.fn()}
    onActionPress={vi.fn()}
    onDeletePhotoPress={vi.fn()}
    onNextButtonPress={vi.fn()}
    onSkipButtonPress={vi.fn()}
    snackbarProps={useSnackbar()}
    menuProps={useBottomMenu()}
  />
);
const Finalization = () => (
  <WithForm>
    <ReviewFinalizationTemplate productImageUrl="p.jpg" onNextButtonPress={vi.fn()} isNextButtonDisabled snackBarProps={useSnackbar()} isSubmitReviewPending={false} />
  </WithForm>
);
const Failure = () => <ReviewSubmissionFailureTemplate onRetryPress={vi.fn()} onCancelPress={vi.fn()} snackBarProps={useSnackbar()} />;

/**
 * Needs no hook, so it can be a constant shared by two rows of `cases` and by the closing test.
 * Its mock handlers are created once for all of them, which does no harm because nothing here
 * counts their calls.
 */
const generalRating = <ReviewGeneralRatingTemplate productRating={0} onChangeProductRating={vi.fn()} isNextButtonDisabled onNextButtonPress={vi.fn()} productImageUrl="p.jpg" />;
const secondaryRating = (
  <ReviewSecondaryRatingTemplate
    secondaryRatingsList={[]}
    productImageUrl="p.jpg"
    handleSelectRatingValue={vi.fn()}
    handleSelectRatingNumberValue={vi.fn()}
    onNextButtonPress={vi.fn()}
    onSkipButtonPress={vi.fn()}
    choicesContainerKey="k"
    isNextButtonDisabled={false}
    showRating={false}
  />
);

/**
 * `Pick` ties these three names to the real config type: if one is renamed there, this line stops
 * compiling instead of the tests registering styles under a key that nothing reads.
 */
type Registry = keyof Pick<UIComponentsConfig, 'customTemplatesStyles' | 'customOrganismStyles' | 'customMoleculesStyles'>;
/**
 * `piece` only completes the test's title. The general rating and the photos appear twice because
 * each draws a part with a creator of its own, held in another registry: `generalRating` is
 * checked near `bottomBar` for its template and near `questionCard_image` for the question card.
 */
const cases: [name: string, piece: string, registry: Registry, ui: ReactElement, markedTestID: string][] = [
  ['reviewGeneralRatingTemplateStylesCreator', 'the overall rating', 'customTemplatesStyles', generalRating, 'bottomBar'],
  ['reviewSecondaryRatingTemplateStylesCreator', 'the secondary ratings', 'customTemplatesStyles', secondaryRating, 'bottomBar'],
  ['reviewQuestionnaireTemplateStylesCreator', 'the questionnaire', 'customTemplatesStyles', <Questionnaire key="q" />, 'bottomBar'],
  ['writingReviewSummaryTemplateStylesCreator', 'the title and text', 'customTemplatesStyles', <Summary key="s" />, 'summaryInput'],
  ['reviewPhotoAdditionTemplateStylesCreator', 'the photos', 'customTemplatesStyles', <Photos key="p" />, 'addPhotoCard'],
  ['addPhotoCardStylesCreator', 'the photo card', 'customOrganismStyles', <Photos key="c" />, 'addPhotoCard_placeholder'],
  ['reviewFinalizationTemplateStylesCreator', 'the nickname', 'customTemplatesStyles', <Finalization key="f" />, 'nicknameInput'],
  ['reviewSubmissionFailureTemplateStylesCreator', 'the failure', 'customTemplatesStyles', <Failure key="x" />, 'contentCard'],
  ['reviewListSubmissionSuccessTemplateStylesCreator', 'the next product', 'customTemplatesStyles', <ReviewListSubmissionSuccessTemplate key="l" nextProductData={product} onProceedPress={vi.fn()} onSkipPress={vi.fn()} />, 'nextProductBlock'],
  ['questionCardStylesCreator', 'the question card', 'customMoleculesStyles', generalRating, 'questionCard_image'],
];

/** Whether an element around or inside the one with this test id carries the mark. */
const isMarkedNear = (testID: string): boolean => {
  // A null element counts as unmarked. The computed style is read, so a colour that arrives
  // through a class counts as much as an inline one.
  const marked = (element: Element | null) => !!element && getComputedStyle(element).borderTopColor === MARK;
  const element = document.querySelector(`[data-testid="${testID}"]`);
  // Throwing names the missing test id; returning false would make a renamed id look like a style
  // that was not applied.
  if (!element) throw new Error(`Nothing drawn as ${testID}`);
  // The top border's colour is not inherited in CSS, so a marked wrapper does not show on its
  // children. The search therefore climbs from the element itself to the root, then goes down
  // through its descendants.
  for (let node: Element | null = element; node; node = node.parentElement) if (marked(node)) return true;
  return [...element.querySelectorAll('*')].some(marked);
};
/**
 * Covers the whole page and not one test id, so a mark in an unexpected place also counts.
 */
const anyMarked = () => [...document.querySelectorAll('*')].some((element) => getComputedStyle(element).borderTopColor === MARK);

describe('each write-review piece takes its look from the style creator of its own name', () => {
  it.each(cases)('%s restyles %s', (name, _piece, registry, ui, markedTestID) => {
    // The computed keys register the marked creator under one registry and one name only, so a
    // mark that is found must have come through that name.
    renderWithMarket(ui, { translations: { en, ar }, uiComponents: { [registry]: { [name]: markedCreator } } });
    expect(isMarkedNear(markedTestID)).toBe(true);
  });

  // Guards against a piece that reads a neighbour's name. The summary's creator sits in the same
  // registry as the general rating's, so only the name keeps the two apart; the table above would
  // still pass if a template applied both.
  it("a creator under another step's name leaves a step as the framework draws it", () => {
    renderWithMarket(generalRating, { translations: { en, ar }, uiComponents: { customTemplatesStyles: { writingReviewSummaryTemplateStylesCreator: markedCreator } } });
    expect(anyMarked()).toBe(false);
  });
});
