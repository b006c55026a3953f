/*
 * Runs the style flow from the bra type through lining, coverage and colours to the saved style,
 * in English and Arabic. The colours come from facets, which the tests dispatch by hand, as they
 * do the success of the save. The first test keeps all the colours and checks the result, the
 * second skips them at the end and checks that the result waits for the save.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { initTranslationLookup } from '../../../services/locale/translationLookup';
import { addMyFitStylesSuccess, fetchMyFitStyleFacetsSuccess } from '../myFitActions';
import { openMyFitStack, press } from '../testing/openMyFitStack';
import type { MyFitStyle } from '../types';

beforeAll(() => initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'en'));

const COLOURS = ['Black', 'White', 'Rose', 'Nude', 'Navy', 'Red', 'Green'];
/**
 * Each option packs the colour and its swatch in one text. From "Black, swatch_image:/s/Black.png"
 * the saved style gets the color Black, the swatch_type image and the swatch_image /s/Black.png.
 */
const colourFacet = { id: 'attr_actual_color_label_code.label', options: COLOURS.map((name) => ({ value: `${name}, swatch_image:/s/${name}.png` })) };

describe.each(['en', 'ar'] as const)('find my style (%s)', (language) => {
  const texts = { en, ar }[language];

  it('a type chosen, lining and coverage skipped, seven colours from the facets: the style saved and shown with five swatches and the rest counted', async () => {
    const { store, ofType } = await openMyFitStack(language, 'findMyStyle');
    await screen.findByTestId('listbra_type_sectionTitle');
    expect(screen.queryByTestId('submitButton')).toBeNull();
    expect(screen.queryByTestId('listbra_type_skip')).toBeNull();
    await press('listbra_type_myStyle.braType.Plunge_bannerCardContent_button');
    // The latest facet request is narrowed by the type just chosen, sent as its translated text.
    expect(ofType('FETCH_MY_FIT_STYLE_FACETS_REQUEST').at(-1)?.payload).toEqual({ categoryIds: 'Women > Lingerie > Bras', params: [{ id: 'attr_bra_type', values: [texts.myStyle.braType.Plunge] }] });
    await press('listpadding_skip_link');
    await press('listbra_coverage_skip_link');
    act(() => {
      store.dispatch(fetchMyFitStyleFacetsSuccess([colourFacet] as never));
    });
    await screen.findByTestId('colorspreferred_colors');
    // Keys count from 0 and the test ids from 1, hence the added one. The presses are awaited in
    // turn, so the colours are saved in the order of the list.
    for (const position of COLOURS.keys()) await press(`colorSelector_item${position + 1}_container`);
    await press('submitButton');
    const [saved] = ofType('ADD_MY_FIT_STYLES_REQUEST').map(({ payload }) => payload as MyFitStyle);
    // The two skipped steps leave no value in the style.
    expect(saved).toEqual({ bra_type: texts.myStyle.braType.Plunge, preferred_colors: COLOURS.map((color) => ({ color, swatch_type: 'image', swatch_image: `/s/${color}.png` })) });
    // Seven colour presses are reported as one colour event, and the skipped coverage adds none.
    expect(ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => (payload as { name: string }).name)).toEqual([
      'e_myfit_choose_bratype',
      'e_myfit_choose_lininng_not_sure',
      'e_myfit_choose_colour',
      'e_myfit_getmystyle',
    ]);
    act(() => {
      // Styles are kept by language, so the saved one goes under the language of the test and the
      // other stays null.
      store.dispatch(addMyFitStylesSuccess({ myStyles: { en: null, ar: null, [language]: [{ ...saved, style_id: 1 }] }, newStyle: { ...saved, style_id: 1 } }));
    });
    const result = await screen.findByTestId('findMyStyleResult');
    expect(result.textContent).toContain(texts.myStyle.braType.Plunge);
    expect(result.textContent).toContain(`${texts.myStyle.colors}:`);
    expect(screen.getAllByTestId('colorThumbnail')).toHaveLength(5);
    // Seven colours less the five swatches leave two, written 2+ in Arabic and +2 in English.
    expect(result.textContent).toContain(language === 'ar' ? '2+' : '+2');
    await vi.waitFor(() => expect(ofType('FETCH_MY_FIT_STYLE_RECOMMENDATIONS_REQUEST')).toHaveLength(1));
    // A new style's result keeps the cross alone.
    expect(screen.queryAllByTestId('headerButton').filter((button) => button.closest('[aria-hidden="true"]') === null)).toHaveLength(0);
  });

  it('skipping the colours on the last step saves the style without colours before the result shows', async () => {
    const { store, ofType } = await openMyFitStack(language, 'findMyStyle');
    await press('listbra_type_myStyle.braType.Plunge_bannerCardContent_button');
    await press('listpadding_skip_link');
    await press('listbra_coverage_skip_link');
    act(() => {
      store.dispatch(fetchMyFitStyleFacetsSuccess([colourFacet] as never));
    });
    // A colour is picked first so that the skip has something to discard: the saved list must be
    // empty, not hold Black.
    await press('colorSelector_item1_container');
    await press('colorspreferred_colors_skip_link');
    expect(ofType('ADD_MY_FIT_STYLES_REQUEST').map(({ payload }) => payload)).toEqual([{ bra_type: texts.myStyle.braType.Plunge, preferred_colors: [] }]);
    // Nothing is shown as saved until the save succeeds.
    expect(screen.queryByTestId('findMyStyleResult')).toBeNull();
    const saved = { bra_type: texts.myStyle.braType.Plunge, preferred_colors: [], style_id: 1 };
    act(() => {
      store.dispatch(addMyFitStylesSuccess({ myStyles: { en: null, ar: null, [language]: [saved] }, newStyle: saved }));
    });
    expect((await screen.findByTestId('findMyStyleResult')).textContent).toContain(texts.myStyle.braType.Plunge);
  });
});
