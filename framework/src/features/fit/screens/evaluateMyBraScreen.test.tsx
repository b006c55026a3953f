/*
 * Walks the bra evaluation from its conditions through the size step and four questions to a saved
 * size, in both languages and on both routes that run it. Presses move the steps on, the recorded
 * actions show what was sent, and the answer to a save is dispatched by hand before the result
 * route is expected. The band step also shows a content page; the last two groups replace that
 * page's data to check its taps and its failure.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { initTranslationLookup } from '../../../services/locale/translationLookup';
import { addMyFitSizeSuccess, updateMyFitSizeFailure, updateMyFitSizeSuccess } from '../myFitActions';
import { openMyFitStack, press, type MyFitTestPage } from '../testing/openMyFitStack';

beforeAll(() => initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'en'));

const isDisabled = (testID: string) => screen.getAllByTestId(testID).at(-1)?.getAttribute('aria-disabled') === 'true';
const events = (ofType: (type: string) => UnknownAction[]) => ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => (payload as { name: string }).name);
/**
 * Gives undefined when the step holds no picture. The step itself must be drawn exactly once, or
 * getByTestId throws.
 */
const imageOf = (step: string) => screen.getByTestId(`${step}_image`).querySelector('img')?.getAttribute('src');
/**
 * Returns a function because the result takes the place of the page hook itself, which is called
 * while rendering. Fields left out describe a loaded page without blocks; those given in page win,
 * as they are spread last.
 */
const bandPage = (page: Partial<MyFitTestPage>) => () => ({ pageBlocks: [], isStructureLoading: false, isDataLoading: false, errorTexts: null, onTryAgainPress: vi.fn(), ...page });
/**
 * One links block with a row for each title. The titles are the texts a test later finds and taps,
 * so they have to differ between blocks.
 */
const linksBlock = (titles: string[]) => ({
  type: 'dyBlock',
  data: { selectorName: 'MY_FIT_EVALUATE_BAND', originType: 'linksBanner', analyticsMetadata: {}, data: { rows: titles.map((title) => ({ title, deepLinkUrl: '/my-fit-faq/band-fit', status: 'active', isHeader: 'false' })) } },
});
/**
 * Positions count from 0 here, unlike the item numbers in the selectors' test ids: position 0 is
 * the first answer.
 */
const choose = (step: string, position: number) => fireEvent.click(screen.getAllByTestId(`${step}_choices_stepBreakpoint`)[position]);

describe.each(['en', 'ar'] as const)('evaluate my bra (%s)', (language) => {
  const texts = { en, ar }[language];

  it('from the saved size through the four questions, answers kept going back, to the moved size saved and the result', async () => {
    const { store, ofType, route, ref } = await openMyFitStack(language, 'evaluateMyBra', { band_size_value: '34', bra_size: '34B', cup_size: 'B' });
    const conditions = await screen.findByTestId('evaluateConditionsList');
    expect(conditions.textContent).toContain(texts.evaluateMyBra.title);
    expect(conditions.textContent).toContain(texts.evaluateMyBra.evaluateConditions.provideAnswersTitle);
    // The band step's blocks are asked at once, whichever step shows.
    expect(ofType('FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST').map(({ payload }) => payload)).toEqual([
      { url: '/my-fit-evaluate-band', dyPageLayoutChoiceSelectorName: 'MY_FIT_EVALUATE_BAND_LAYOUT', dyRecommendationsFetchType: '' },
    ]);

    await press('evaluateConditionsList_nextButton');
    expect((await screen.findByTestId('selectBraSizeStep_title')).textContent).toBe(texts.evaluateMyBra.selectBraSizeTitle);
    // The saved 34B fills both selectors, so the step can be passed without a choice.
    expect(isDisabled('selectBraSizeStep_nextButton')).toBe(false);
    await press('selectBraSizeStep_nextButton');

    const band = await screen.findByTestId('evaluateBandStep');
    expect(band.textContent).toContain(texts.evaluateMyBra.band.bandFits);
    await press('evaluateBandStep_answer1');
    await press('evaluateBandStep_nextButton');

    // Each question opens on its second answer, its picture named by the answer.
    await screen.findByTestId('evaluateMyBraHooks');
    expect(imageOf('evaluateMyBraHooks')).toBe('/api/images/my-fit/evaluate/hooksMiddle.svg');
    expect(screen.getByTestId('evaluateMyBraHooks').textContent).toContain(texts.evaluateMyBra.hooks.hooksMiddleDescription);
    expect(screen.getByTestId('evaluateMyBraHooks').textContent).not.toContain(texts.evaluateMyBra.hooks.hooksTightestDescription);
    choose('evaluateMyBraHooks', 0);
    await vi.waitFor(() => expect(imageOf('evaluateMyBraHooks')).toBe('/api/images/my-fit/evaluate/hooksTightest.svg'));
    await press('evaluateMyBraHooks_nextButton');
    expect((await screen.findByTestId('evaluateMyBraCupsFit_title')).textContent).toBe(texts.findMySize.cupsFitTitle);
    // The header's arrow goes one step back inside the flow. The first answer chosen above,
    // hooksTightest, has to be there still and not the default hooksMiddle.
    await press('headerButton');
    await screen.findByTestId('evaluateMyBraHooks');
    expect(imageOf('evaluateMyBraHooks')).toBe('/api/images/my-fit/evaluate/hooksTightest.svg');
    await press('evaluateMyBraHooks_nextButton');
    await press('evaluateMyBraCupsFit_nextButton');
    await screen.findByTestId('evaluateMyBraStrapsFeel');
    expect(imageOf('evaluateMyBraStrapsFeel')).toBe('/api/images/my-fit/evaluate/strapsFit.svg');
    await press('evaluateMyBraStrapsFeel_nextButton');

    // A band riding up: one band down, one cup up from 34B.
    const moved = { band_size_value: '32', bra_size: '32C' };
    // The last next button sends the save: 34 goes down to 32 and B up to C, giving 32C. It is an
    // update because a size was saved at the start.
    expect(ofType('UPDATE_MY_FIT_SIZE_REQUEST').map(({ payload }) => payload)).toEqual([moved]);
    expect(ofType('CLEAR_MY_FIT_RECOMMENDATIONS')).toHaveLength(1);
    // Seven presses on next give seven events. The hooks name stands twice because that step was
    // left forwards twice, before and after going back.
    expect(events(ofType)).toEqual([
      'e_myfit_tap_howtoevaluatemybra',
      'e_myfit_tap_evaluatebraszie',
      'e_myfit_tap_selecttug',
      'e_myfit_tap_selecthooks',
      'e_myfit_tap_selecthooks',
      'e_myfit_tap_selectstraps',
      'e_myfit_tap_selectcupfit',
    ]);
    // One save at a time.
    await press('evaluateMyBraStrapsFeel_nextButton');
    expect(ofType('UPDATE_MY_FIT_SIZE_REQUEST')).toHaveLength(1);

    // The failure ends the running save, so a retry may send again. The retry repeats the same
    // moved size; it must not move 32C a second time.
    act(() => {
      store.dispatch(updateMyFitSizeFailure(new RequestError({ status: 500, message: 'Internal error' })));
    });
    expect((await screen.findByTestId('snackbar')).textContent).toContain(texts.error_view.other_errors_title);
    await act(async () => {
      fireEvent.click(await screen.findByText(texts.error_view.try_again));
    });
    expect(ofType('UPDATE_MY_FIT_SIZE_REQUEST').map(({ payload }) => payload)).toEqual([moved, moved]);
    act(() => {
      store.dispatch(updateMyFitSizeSuccess(moved));
    });
    await vi.waitFor(() => expect(route()).toBe('myFitSizeResults'));
    // The result is told which flow led to it through its header title.
    expect(ref.getCurrentRoute()?.params).toEqual({ headerTitle: texts.navigation.evaluateMyBra });
  });

  it('without a saved size the size step waits for a band and a cup, and the first size is added', async () => {
    const { store, ofType, route } = await openMyFitStack(language, 'evaluateMyBra');
    await press('evaluateConditionsList_nextButton');
    await screen.findByTestId('selectBraSizeStep');
    expect(isDisabled('selectBraSizeStep_nextButton')).toBe(true);
    // Band item 1 is 32 and cup item 2 is B. The step opens once both are picked, and these two
    // give the 32B that is added at the end.
    await press('bandSizeSelector_item1_container');
    expect(isDisabled('selectBraSizeStep_nextButton')).toBe(true);
    await press('cupSizeSelector_item2_container');
    expect(isDisabled('selectBraSizeStep_nextButton')).toBe(false);
    await press('selectBraSizeStep_nextButton');
    await press('evaluateBandStep_nextButton');
    await press('evaluateMyBraHooks_nextButton');
    await press('evaluateMyBraCupsFit_nextButton');
    await press('evaluateMyBraStrapsFeel_nextButton');
    // Every answer at its default: the picked size unchanged.
    expect(ofType('ADD_MY_FIT_SIZE_REQUEST').map(({ payload }) => payload)).toEqual([{ band_size_value: '32', bra_size: '32B' }]);
    act(() => {
      store.dispatch(addMyFitSizeSuccess({ band_size_value: '32', bra_size: '32B' }));
    });
    await vi.waitFor(() => expect(route()).toBe('myFitSizeResults'));
  });

  it("the edit of a saved size runs the same steps, shows the loader while the update runs, and ends on the result", async () => {
    const { store, ofType, route } = await openMyFitStack(language, 'editBraSizeWithEvaluator', { band_size_value: '34', bra_size: '34B', cup_size: 'B' });
    await press('evaluateConditionsList_nextButton');
    await press('selectBraSizeStep_nextButton');
    await press('evaluateBandStep_nextButton');
    await press('evaluateMyBraHooks_nextButton');
    await press('evaluateMyBraCupsFit_nextButton');
    await press('evaluateMyBraStrapsFeel_nextButton');
    expect(ofType('UPDATE_MY_FIT_SIZE_REQUEST').map(({ payload }) => payload)).toEqual([{ band_size_value: '34', bra_size: '34B' }]);
    // On this route the loader replaces the steps while the save is unanswered. The evaluateMyBra
    // route keeps its last step drawn instead, which is why the first test can press next there
    // again.
    await screen.findByTestId('loadingView');
    expect(screen.queryByTestId('evaluateMyBraStrapsFeel')).toBeNull();
    act(() => {
      store.dispatch(updateMyFitSizeSuccess({ band_size_value: '34', bra_size: '34B' }));
    });
    await vi.waitFor(() => expect(route()).toBe('myFitSizeResults'));
  });

  it.each([
    ['evaluateMyBra', 'evalbra'],
    ['editBraSizeWithEvaluator', 'editeval'],
  ] as const)("the band step's blocks on %s report their taps under the screen name %s", async (first, screenName) => {
    // Two blocks with different titles, so the tap on the second shows that the event carries the
    // header of the tapped block and not of the first.
    const page = bandPage({ pageBlocks: [linksBlock(['How the band sits']), linksBlock(['How the cups sit'])] });
    const { ofType } = await openMyFitStack(language, first, { band_size_value: '34', bra_size: '34B', cup_size: 'B' }, page);
    await press('evaluateConditionsList_nextButton');
    await press('selectBraSizeStep_nextButton');
    await screen.findByTestId('evaluateBandStep');
    fireEvent.click((await screen.findAllByText('How the cups sit')).at(-1) as HTMLElement);
    // The presses on the steps are recorded under the same action type, so the banner taps are
    // picked out by the type inside the payload.
    const taps = ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { type: string; data: Record<string, unknown> }).filter(({ type }) => type === 'bannerInteraction');
    expect(taps).toHaveLength(1);
    // The route name is the one opened, while the screen name is a separate short label:
    // evaluateMyBra reports evalbra, for example. Other fields of the event are not compared.
    expect(taps[0].data).toMatchObject({ screenName, campaignType: 'banner', header: 'How the cups sit', routeName: first });
  });

  it.each([
    ['offline', -1, 'offline_title', 'offline_text'],
    ['a server failure', 500, 'other_errors_title', 'other_errors_text'],
  ] as const)("the band step's page failing (%s) shows the error view instead of the steps, its retry asking the page again", async (_case, status, titleKey, textKey) => {
    // Created outside the page function so that each render hands out the same mock and the call
    // can be checked afterwards.
    const onTryAgainPress = vi.fn();
    // The error view picks its texts from the status of the wrapped error: -1 gives the offline
    // pair, 500 the general one.
    const page = bandPage({ errorTexts: { originalError: new RequestError({ status, message: 'failed' }) }, onTryAgainPress });
    await openMyFitStack(language, 'evaluateMyBra', undefined, page);
    const errorView = await screen.findByTestId('suspenseView_errorView');
    expect(errorView.textContent).toContain(texts.error_view[titleKey]);
    expect(errorView.textContent).toContain(texts.error_view[textKey]);
    expect(screen.queryByTestId('evaluateConditionsList')).toBeNull();
    fireEvent.click(screen.getByText(texts.error_view.try_again));
    // The retry names the layout to ask for, the same name the page's structure request carries
    // when the flow opens.
    expect(onTryAgainPress).toHaveBeenCalledWith('MY_FIT_EVALUATE_BAND_LAYOUT');
  });
});
