/*
 * Follows a measure from the bra fit choice through the conditions and the calculator to the size
 * result, in English and Arabic. The helpers at the top open the flow, fill the fields and submit;
 * the tests then read the recorded requests and dispatch their answers by hand. The second group
 * opens the result directly on a saved size and checks how stock and configured bands change its
 * text, its button and its recommendations. Recommendations wait for the stock check, so its
 * answer has to come before they are expected.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { initTranslationLookup } from '../../../services/locale/translationLookup';
import { addMyFitSizeSuccess, updateMyFitSizeFailure, updateMyFitSizeSuccess, validateMyFitSizeSuccess } from '../myFitActions';
import type { MyFitSize } from '../types';
import { RequestError } from '../../../errors/RequestError';
import { openMyFitStack, press } from '../testing/openMyFitStack';

/**
 * Starts on the bra fit choice and not in the flow, so going back out of the stepper has a screen
 * to return to.
 */
const open = async (language: 'en' | 'ar', savedSize?: MyFitSize) => {
  const opened = await openMyFitStack(language, 'braFit', savedSize);
  await screen.findByTestId('braFitTemplate');
  return opened;
};

/**
 * Sets the field's whole text at once instead of adding to it, so a second call replaces the first
 * value.
 */
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(`sizeCalculator_${testID}_input`), { target: { value: text } });
/**
 * Must start from the bra fit choice. Its submit button leads to the size flow when no other
 * choice was tapped, and the conditions come before the calculator.
 */
const toCalculator = async () => {
  await press('submitButton');
  await press('fittingConditionsList_nextButton');
  await screen.findByTestId('sizeCalculator');
};
/**
 * The async act lets the promises started by the press settle, so the errors or the request can be
 * read straight after it.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('sizeCalculator_submitButton'));
  });
};
/**
 * Null means that no message is drawn, an empty or blank text that one is drawn without words. The
 * tests tell these apart where a field is marked as wrong without a text.
 */
const message = (field: string) => screen.queryByTestId(`sizeCalculator_${field}_message`)?.textContent ?? null;

beforeAll(() => initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'en'));

describe.each(['en', 'ar'] as const)('find my size (%s)', (language) => {
  const texts = { en, ar }[language];

  it('a first measure: the conditions, the calculator, its errors, then the saved size on the result with the in-stock bar', async () => {
    const { store, ofType, route } = await open(language);
    expect(screen.getByTestId('braFitTemplate').textContent).toContain(texts.braFit.measure);
    await toCalculator();
    expect(ofType('FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST').map(({ payload }) => payload)).toEqual([
      { url: '/my-fit-find-size', dyPageLayoutChoiceSelectorName: 'MY_FIT_FIND_SIZE_LAYOUT', dyRecommendationsFetchType: '' },
    ]);
    expect(screen.getByTestId('segmentedControl').textContent).toContain(texts.findMySize.calculator.centimeters);

    // 075 is not the table's 75: both fields marked, the band one with the text.
    type('bandSize', '075');
    type('bustSize', '90');
    await submit();
    expect(message('bandSize')).toBe(texts.validation.fitCalculator);
    // The bust field is marked too, but with a blank message: the text is shown once, under the
    // band. A null here would fail, as the field would not be marked.
    expect(message('bustSize')?.trim()).toBe('');
    expect(screen.getByTestId('sizeCalculator_submitButton').getAttribute('aria-disabled')).toBe('true');
    // Any edit clears both errors.
    type('bandSize', '75');
    // Either no message or an empty one will do, since both show nothing.
    expect(message('bandSize') ?? '').toBe('');
    type('bustSize', '91');
    await submit();
    // The band 75 is known this time and 91 does not fit it, so the text moves to the bust field
    // and the band stays clear.
    expect([message('bandSize') ?? '', message('bustSize')]).toEqual(['', texts.validation.fitCalculator]);
    // Neither of the two failed submits may have reached the request.
    expect(ofType('ADD_MY_FIT_SIZE_REQUEST')).toEqual([]);

    type('bustSize', '90');
    await submit();
    // The measures are stored as typed, 75 and 90 centimetres, next to the size worked out from
    // them, 34B.
    const saved = { band_size_value: '75', bust_size_value: '90', bra_size: '34B', cup_size: 'B', unit: 'CENTIMETERS' };
    expect(ofType('ADD_MY_FIT_SIZE_REQUEST').map(({ payload }) => payload)).toEqual([saved]);
    expect(ofType('CLEAR_MY_FIT_RECOMMENDATIONS')).toHaveLength(1);
    // One save at a time.
    await submit();
    expect(ofType('ADD_MY_FIT_SIZE_REQUEST')).toHaveLength(1);

    act(() => {
      store.dispatch(addMyFitSizeSuccess(saved));
    });
    await screen.findByTestId('myFitSizeResult');
    expect(route()).toBe('myFitSizeResults');
    expect((await screen.findByTestId('myFitSizeResult_size')).textContent).toBe('34B');
    // Not checked yet: nothing asked.
    expect(ofType('FETCH_MY_FIT_RECOMMENDATIONS_REQUEST')).toEqual([]);
    // The answer of the stock check sets the recommendations going. In stock they come from the
    // bras category; the out of stock case below asks the wider lingerie category.
    act(() => {
      store.dispatch(validateMyFitSizeSuccess({ isSizeInStock: true }));
    });
    expect(ofType('FETCH_MY_FIT_RECOMMENDATIONS_REQUEST').map(({ payload }) => payload)).toEqual([{ categoryId: 'Women > Lingerie > Bras', isSizeInStock: true }]);
    // In stock, the shop button sits in the bar and the card has none. The other outcomes below
    // are the reverse.
    expect(screen.getByTestId('button').textContent).toBe(texts.findMySize.shopMySize);
    expect(screen.queryByTestId('contentCard_secondaryButton')).toBeNull();
  });

  it('a saved size is updated; switching units empties the fields and the new unit is saved; a failed save offers it again', async () => {
    const { store, ofType } = await open(language, { band_size_value: '34', bra_size: '34B', cup_size: 'B' });
    await toCalculator();
    type('bandSize', '75');
    type('bustSize', '90');
    // The second tab is inches. Numbers typed as centimetres would mean something else there, so
    // they are dropped and not converted.
    fireEvent.click(screen.getAllByTestId('segmentedControl_tab')[1]);
    expect((screen.getByTestId('sizeCalculator_bandSize_input') as HTMLInputElement).value).toBe('');
    type('bandSize', '32');
    type('bustSize', '36');
    await submit();
    // In inches a band of 32 and a bust of 36 give 34C: the size's band need not equal the one
    // typed, so both are stored.
    const inches = { band_size_value: '32', bust_size_value: '36', bra_size: '34C', cup_size: 'C', unit: 'INCHES' };
    expect(ofType('UPDATE_MY_FIT_SIZE_REQUEST').map(({ payload }) => payload)).toEqual([inches]);
    expect(ofType('ADD_MY_FIT_SIZE_REQUEST')).toEqual([]);

    act(() => {
      store.dispatch(updateMyFitSizeFailure(new RequestError({ status: 500, message: 'Internal error' })));
    });
    const snackbar = await screen.findByTestId('snackbar');
    expect(snackbar.textContent).toContain(texts.error_view.other_errors_title);
    await act(async () => {
      fireEvent.click(await screen.findByText(texts.error_view.try_again));
    });
    await vi.waitFor(() => expect(ofType('UPDATE_MY_FIT_SIZE_REQUEST')).toHaveLength(2));
    act(() => {
      store.dispatch(updateMyFitSizeSuccess(inches));
    });
    await screen.findByTestId('myFitSizeResult');
  });

  it("the stepper's arrow goes a step back, then out; its cross leaves the flow and the choice beneath", async () => {
    const { route } = await open(language);
    await toCalculator();
    // The arrow has two meanings: from the calculator it returns to the conditions within the same
    // route, and from the first step it leaves for the bra fit choice.
    await press('headerButton');
    await screen.findByTestId('fittingConditionsList');
    await press('headerButton');
    await vi.waitFor(() => expect(route()).toBe('braFit'));
    await press('submitButton');
    await press('fittingConditionsList_nextButton');
    // Unlike the arrow, the cross passes over the bra fit choice and ends on the hub.
    await press('headerButtonCross');
    await vi.waitFor(() => expect(route()).toBe('mainMyFit'));
  });

  it('the bra fit choice opens evaluate my bra when chosen', async () => {
    const { route } = await open(language);
    await press('braFitTemplate_evaluateMyBra_touchableOpacity');
    // The same button opened the size flow in the tests above; the choice tapped before it decides
    // the route.
    await press('submitButton');
    await vi.waitFor(() => expect(route()).toBe('evaluateMyBra'));
  });
});

describe.each(['en', 'ar'] as const)('the size result (%s)', (language) => {
  const texts = { en, ar }[language];
  const openResult = async (size: MyFitSize, isSizeInStock?: boolean) => {
    const opened = await open(language, size);
    act(() => opened.ref.navigate('myFitSizeResults', { headerTitle: 'Found' }));
    await screen.findByTestId('myFitSizeResult');
    // Compared with undefined because false is a real answer, out of stock, and has to be
    // dispatched. Left out, the size stays unchecked.
    if (isSizeInStock !== undefined)
      act(() => {
        opened.store.dispatch(validateMyFitSizeSuccess({ isSizeInStock }));
      });
    return opened;
  };

  it.each<[string, MyFitSize, boolean | undefined, string, object[]]>([
    ['out of stock: shop now in the card, the alternative category without the size', { band_size_value: '34', bra_size: '34B' }, false, 'outOfStockSizeDescription', [{ categoryId: 'Women > Lingerie', isSizeInStock: false }]],
    ['a band not configured is a nearest size; unchecked, nothing is asked', { band_size_value: '30', bra_size: '30A' }, undefined, 'nearestSizeDescription', []],
  ])('%s', async (_case, size, inStock, descriptionKey, requests) => {
    const { ofType } = await openResult(size, inStock);
    // The translation marks bold parts with Bold tags, which are not part of the drawn text, so
    // they are taken out before comparing.
    expect((await screen.findByTestId('myFitSizeResult_description')).textContent).toBe(
      texts.findMySize.resultStep[descriptionKey as 'outOfStockSizeDescription'].replace(/<\/?Bold>/g, ''),
    );
    expect(screen.getByTestId('contentCard_secondaryButton').textContent).toBe(texts.findMySize.resultStep.shopNow);
    expect(screen.queryByTestId('button')).toBeNull();
    expect(ofType('FETCH_MY_FIT_RECOMMENDATIONS_REQUEST').map(({ payload }) => payload)).toEqual(requests);
  });

  it('has no way back into the flow: its cross goes to the hub', async () => {
    const { route } = await openResult({ band_size_value: '34', bra_size: '34B' });
    expect(screen.queryAllByTestId('headerButton')).toHaveLength(0);
    await press('headerButtonCross');
    await vi.waitFor(() => expect(route()).toBe('mainMyFit'));
  });
});
