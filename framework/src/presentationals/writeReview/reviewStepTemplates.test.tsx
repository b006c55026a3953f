/*
 * Draws five of the write-review steps in English and in Arabic and checks what they show and what
 * they pass to their callbacks. The templates get the rating, the answers, the photos and the
 * button states as props, and the callbacks are mocks that change nothing. A test therefore
 * presses something, checks the call, and then rerenders with the props that the surrounding logic
 * would have supplied next. The steps inside a test build on each other, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import type { SelectItem } from '../../features/reviews/builders/submitReviewConfig';
import { useBottomMenu } from '../molecules/BottomMenu/useBottomMenu';
import { useSnackbar } from '../molecules/Snackbar/useSnackbar';
import { renderWithMarket } from '../testing/renderWithMarket';
import { ReviewFinalizationTemplate } from './ReviewFinalizationTemplate';
import { ReviewGeneralRatingTemplate } from './ReviewGeneralRatingTemplate';
import { ReviewPhotoAdditionTemplate } from './ReviewPhotoAdditionTemplate';
import { ReviewQuestionnaireTemplate } from './ReviewQuestionnaireTemplate';
import { ReviewSecondaryRatingTemplate } from './ReviewSecondaryRatingTemplate';

type Language = 'en' | 'ar';
/**
 * Expected texts come from the same files that are handed to the renderer, so rewording a
 * translation does not break a test, while showing the wrong key does.
 */
const texts = { en: en.productReview.submitReview, ar: ar.productReview.submitReview };

/**
 * Both dictionaries are passed each time; `language` alone decides which one is shown.
 */
const draw = (ui: ReactElement, language: Language) => renderWithMarket(ui, { language, translations: { en, ar } });
/**
 * A missing `aria-disabled` reads as enabled, but `getByTestId` throws when the button is not
 * drawn, so an absent button cannot pass for an enabled one.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * The points come in document order, so index 3 is the fourth star. `getAllByTestId` throws when
 * there are none.
 */
const points = (testID: string) => screen.getAllByTestId(`${testID}_point`);
const titleOf = (card: string) => screen.getByTestId(`${card}_text`).textContent;

/**
 * Three options here against two in `quality`, so a count of scale points tells which line was
 * drawn.
 */
const fit: SelectItem = { id: 'rating_fit', title: 'Fit', required: false, options: [{ id: '1', value: 'Small' }, { id: '2', value: 'True' }, { id: '3', value: 'Large' }] };
const quality: SelectItem = { id: 'rating_quality', title: 'Quality', required: false, options: [{ id: '1', value: 'Poor' }, { id: '2', value: 'Good' }] };
const age: SelectItem = { id: 'additionalfield_Age_1', title: 'Age', required: false, options: [{ id: 'a', value: '18-24' }, { id: 'b', value: '25-34' }] };
/**
 * Has no options to list: the questionnaire test expects a date input for it where `age` gets a
 * menu.
 */
const birth: SelectItem = { id: 'additionalfield_DateOfBirth_1', title: 'Date of birth', required: false, options: [] };

describe.each<Language>(['en', 'ar'])('the write-review step templates (%s)', (language) => {
  const t = texts[language];

  it('the overall rating asks its question, hands on the star pressed, and keeps Next off until the logic allows it', () => {
    const [onChange, onNext] = [vi.fn(), vi.fn()];
    const { rerender } = draw(<ReviewGeneralRatingTemplate productRating={0} onChangeProductRating={onChange} isNextButtonDisabled onNextButtonPress={onNext} productImageUrl="p.jpg" />, language);
    expect(titleOf('questionCard')).toBe(t.generalRatingTitle);
    expect(points('ratingIndicator')).toHaveLength(5);
    // The fourth star, at index 3, is reported as 4: ratings count from one, which leaves 0 for
    // "nothing chosen yet".
    fireEvent.click(points('ratingIndicator')[3]);
    expect(onChange).toHaveBeenCalledWith(4);
    expect(isDisabled('bottomBarButton')).toBe(true);
    // The press above only reached a mock, so the new rating and the enabled button are supplied
    // by hand.
    rerender(<ReviewGeneralRatingTemplate productRating={4} onChangeProductRating={onChange} isNextButtonDisabled={false} onNextButtonPress={onNext} productImageUrl="p.jpg" />);
    expect(screen.getByTestId('bottomBarButton').textContent).toBe(t.next);
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a choice line per rating, with Skip', false],
    ['the first rating in stars, without Skip', true],
  ])('the secondary ratings draw %s', (_case, showRating) => {
    // Fresh mocks for each case, so the call counts start from zero.
    const props = { handleSelectRatingValue: vi.fn(), handleSelectRatingNumberValue: vi.fn(), onNextButtonPress: vi.fn(), onSkipButtonPress: vi.fn() };
    // `isNextButtonDisabled` is set in both cases on purpose: the stars obey it, while the choice
    // lines leave Next on in spite of it.
    draw(<ReviewSecondaryRatingTemplate {...props} secondaryRatingsList={[fit, quality]} productImageUrl="p.jpg" choicesContainerKey="k" isNextButtonDisabled showRating={showRating} />, language);
    expect(titleOf('questionCard')).toBe(t.secondaryRatingTitle);
    // In stars only the first rating of the list is drawn. `fit` appears, `quality` must be
    // absent, and there is no Skip.
    if (showRating) {
      expect(screen.getByTestId('secondaryRatingsAverageScore_ratingTitle').textContent).toBe('Fit');
      // The second star gives 2, sent to the number handler together with the rating's id.
      fireEvent.click(points('secondaryRatingsAverageScore_ratingIndicator')[1]);
      expect(props.handleSelectRatingNumberValue).toHaveBeenCalledWith('rating_fit', 2);
      expect(screen.queryByTestId('secondaryRatingsAverages-rating_quality')).toBeNull();
      expect(screen.queryByTestId('bottomBarButton_secondary')).toBeNull();
      expect(isDisabled('bottomBarButton_primary')).toBe(true);
      return;
    }
    expect(screen.getAllByTestId('secondaryRatingsAverages-rating_fit_stepBreakpoint')).toHaveLength(3);
    // The second point of a choice line gives 1, the zero-based index, whereas the second star
    // above gives 2. The two handlers therefore must not be swapped without converting the value.
    fireEvent.click(screen.getAllByTestId('secondaryRatingsAverages-rating_quality_stepBreakpoint')[1]);
    expect(props.handleSelectRatingValue).toHaveBeenCalledWith('rating_quality', 1);
    // Lines can be left unanswered: Next stays on.
    expect(isDisabled('bottomBarButton_primary')).toBe(false);
    expect(screen.getByTestId('bottomBarButton_secondary').textContent).toBe(t.skip);
    fireEvent.click(screen.getByTestId('bottomBarButton_secondary'));
    expect(props.onSkipButtonPress).toHaveBeenCalledTimes(1);
  });

  it('the questionnaire shows each answer or the prompt, answers a question in its menu and the date of birth in the date picker', () => {
    const onAnswer = vi.fn();
    const setActive = vi.fn();
    // A component so that `useBottomMenu` can run, and defined once outside the draw calls so that
    // React sees the same type on each rerender and keeps the menu's state. `active` plays the
    // part of the question that the logic has made current.
    const Questionnaire = ({ active }: { active: SelectItem | null }) => {
      const menu = useBottomMenu();
      return (
        <ReviewQuestionnaireTemplate
          productImageUrl="p.jpg"
          personalizedQuestionnaire={[age, birth]}
          bottomMenuProps={menu}
          questionSelectorData={active?.options ?? []}
          setActiveQuestion={setActive}
          onSelectQuestionAnswer={onAnswer}
          selectedAnswerForCurrentQuestion={active?.options[0]}
          activeQuestion={active}
          selectedAnswers={active ? { [age.id]: 'a' } : {}}
          onNextButtonPress={vi.fn()}
          onSkipButtonPress={vi.fn()}
          date18YearsAgo={new Date(2008, 0, 1)}
        />
      );
    };
    const { rerender } = draw(<Questionnaire active={null} />, language);
    expect(titleOf('questionCard')).toBe(t.questionnaireTitle);
    expect(screen.getByTestId(`questionnaire-${age.id}_value`).textContent).toBe(t.chooseAnswer);
    // The press hands over the whole question, but the mock leaves `active` at null; the rerender
    // below supplies the change.
    fireEvent.click(screen.getByTestId(`questionnaire-${age.id}`));
    expect(setActive).toHaveBeenLastCalledWith(age);
    rerender(<Questionnaire active={age} />);
    // `selectedAnswers` holds option ids by question id, while the row shows the option's text:
    // `a` becomes "18-24".
    expect(screen.getByTestId(`questionnaire-${age.id}_value`).textContent).toBe('18-24');
    const chosen = screen.getByTestId('questionnaireOption-a');
    expect(chosen.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('questionnaireOption-b'));
    // The callback gets the whole option, `{ id: 'b', value: '25-34' }`, and not just its id.
    expect(onAnswer).toHaveBeenCalledWith(age.options[1]);
    // No rerender follows, so the date input has to appear from the press alone, while `active` is
    // still the age question.
    fireEvent.click(screen.getByTestId(`questionnaire-${birth.id}`));
    expect(setActive).toHaveBeenLastCalledWith(birth);
    expect(screen.getByTestId('dateOfBirthInput')).toBeTruthy();
  });

  it('the photos step offers a first photo, then more with a labelled bin each; Next shows the upload under way', () => {
    const props = { onDeletePhotoPress: vi.fn(), onAddPhotoPress: vi.fn(), onActionPress: vi.fn(), onNextButtonPress: vi.fn(), onSkipButtonPress: vi.fn() };
    // The defaults describe the idle state: nothing uploading and room for another photo. `room`
    // and `uploading` are separate props, so each can be changed without the other.
    const Photos = ({ photos, uploading = false, room = true }: { photos: string[]; uploading?: boolean; room?: boolean }) => (
      <ReviewPhotoAdditionTemplate {...props} productImageUrl="p.jpg" photosUrls={photos} isAddPhotoActive={room} isPhotosUploading={uploading} snackbarProps={useSnackbar()} menuProps={useBottomMenu()} />
    );
    const { rerender } = draw(<Photos photos={[]} />, language);
    // This step carries its title on the product image and not on a question card, hence the other
    // test id.
    expect(titleOf('productImage')).toBe(t.photoAdditionTitle);
    expect(screen.getByTestId('addPhotoCard_placeholder')).toBeTruthy();
    expect(screen.getByTestId('addPhotoCard_link').textContent).toBe(t.addPhoto);
    fireEvent.click(screen.getByTestId('addPhotoCard_link'));
    expect(props.onAddPhotoPress).toHaveBeenCalledTimes(1);
    rerender(<Photos photos={['a.jpg']} />);
    expect(screen.getByTestId('addPhotoCard_link').textContent).toBe(t.addMorePhoto);
    // Slides are numbered from one in the test id, but the delete callback gets the index in
    // `photosUrls`: the bin on `slide1` reports 0.
    const bin = screen.getByTestId('addPhotoCard_imageCarousel_slide1_buttonIcon');
    expect(bin.getAttribute('aria-label')).toBe(t.deletePhoto);
    fireEvent.click(bin);
    expect(props.onDeletePhotoPress).toHaveBeenCalledWith(0);
    // With no room left the add link is gone altogether, not merely disabled, and the upload shows
    // as `aria-busy` on Next.
    rerender(<Photos photos={['a.jpg', 'b.jpg']} room={false} uploading />);
    expect(screen.queryByTestId('addPhotoCard_link')).toBeNull();
    expect(screen.getByTestId('bottomBarButton_primary').getAttribute('aria-busy')).toBe('true');
  });

  it('the last step takes the nickname into its form and keeps Submit off, or busy, as the logic says', async () => {
    const onSubmit = vi.fn();
    // Carries the form's value out of the component. `watch` rerenders `Finalization` when the
    // nickname changes, and each render writes the current value here.
    let typed = '';
    const Finalization = ({ disabled, pending }: { disabled: boolean; pending: boolean }) => {
      const form = useForm({ defaultValues: { nickName: '' } });
      typed = form.watch('nickName');
      return (
        <FormProvider {...form}>
          <ReviewFinalizationTemplate productImageUrl="p.jpg" onNextButtonPress={onSubmit} isNextButtonDisabled={disabled} snackBarProps={useSnackbar()} isSubmitReviewPending={pending} />
        </FormProvider>
      );
    };
    const { rerender } = draw(<Finalization disabled pending={false} />, language);
    expect(titleOf('title')).toBe(t.submitSumaryTitle);
    expect(screen.getByTestId('bottomBarButton').textContent).toBe(t.submitReview);
    expect(isDisabled('bottomBarButton')).toBe(true);
    // The async `act` lets the form's pending updates settle before `typed` is read. `void` drops
    // the boolean that `fireEvent` returns.
    await act(async () => void fireEvent.change(screen.getByTestId('nicknameInput_input'), { target: { value: 'Noor' } }));
    expect(typed).toBe('Noor');
    // The nickname typed above does not enable the button by itself; the step follows the prop.
    rerender(<Finalization disabled={false} pending={false} />);
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // `disabled` stays false, so the busy state can only come from `pending`.
    rerender(<Finalization disabled={false} pending />);
    expect(screen.getByTestId('bottomBarButton').getAttribute('aria-busy')).toBe('true');
  });
});
