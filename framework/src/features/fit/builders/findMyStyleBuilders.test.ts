/*
 * Follows a set of style answers through the builders: the facets request, the record to save, the
 * result step's texts, the prefilled first step of an edit and the list reported to analytics. The
 * cases share a small translator and one set of answers, and mostly differ in what is left out,
 * because the fallbacks are where the builders behave differently from each other. Results are
 * compared as whole objects, so an extra or missing field fails a case.
 */
import { describe, expect, it } from 'vitest';
import type { MyFitColorOption, MyFitStyleStep } from '../types';
import {
  prepareEditedStyleSaveData,
  prepareFirstStepEditStyleData,
  prepareLastStepData,
  prepareMyStylesAnalyticsData,
  prepareMyStylesOptions,
  prepareMyStylesSaveData,
  type MyStyleAnswers,
} from './findMyStyleBuilders';

const texts: Record<string, string> = { 'myStyle.braType.Plunge': 'Plunge', 'myStyle.padding.Light': 'Light', 'myStyle.colors': 'colours' };
/**
 * An unlisted key comes back unchanged, so a text missing from `texts` shows up in the results as
 * its key.
 */
const t = (key: string) => texts[key] ?? key;
const swatch = (name: string): MyFitColorOption => ({ type: 'image', value: `/s/${name}.png`, swatchImage: `/s/${name}.png`, attribute_name: name, attribute_title: name, disabled: false });
const plunge = { value: 'myStyle.braType.Plunge', description: 'myStyle.braType.PlungeDescription' };
/**
 * `preferred_colors` has the `color` type that marks a swatch answer; the other two carry a
 * translation key in `value`.
 */
const answers: MyStyleAnswers = { bra_type: plunge, padding: { value: 'myStyle.padding.Light' }, preferred_colors: { type: 'color', items: [swatch('Black'), swatch('Rose')] } };

describe('find my style builders', () => {
  it('asks the facets by the mapped filter ids with translated values, a field without a mapping under its own name, colours left out', () => {
    // `padding` is mapped to an empty string on purpose: it must fall back to the field's own name
    // just as a missing mapping does.
    expect(prepareMyStylesOptions({ swatchesCategory: 'Women > Lingerie > Bras', savedStyles: answers, myFitVariables: { bra_type: 'attr_bra_type', padding: '' }, t })).toEqual({
      categoryIds: 'Women > Lingerie > Bras',
      params: [
        { id: 'attr_bra_type', values: ['Plunge'] },
        { id: 'padding', values: ['Light'] },
      ],
    });
    expect(prepareMyStylesOptions({ savedStyles: {}, myFitVariables: {}, t }).categoryIds).toBe('');
  });

  // The second row shows that a saved style has a colour list even when no colour was answered.
  it.each([
    ['answers with colours and an id', answers, 7, { bra_type: 'Plunge', padding: 'Light', style_id: 7, preferred_colors: [
      { color: 'Black', swatch_type: 'image', swatch_image: '/s/Black.png' },
      { color: 'Rose', swatch_type: 'image', swatch_image: '/s/Rose.png' },
    ] }],
    ['no colour answer and no numeric id: an empty colour list and no id', { bra_type: plunge }, undefined, { bra_type: 'Plunge', preferred_colors: [] }],
  ])('saves %s', (_case, given, styleId, expected) => {
    expect(prepareMyStylesSaveData(t, given as MyStyleAnswers, styleId)).toEqual(expected);
  });

  it('keeps what an edit leaves unanswered: padding, coverage and colours of the edited style', () => {
    // The edited style has its own colours while the new answers have none, so the empty list
    // added by `prepareMyStylesSaveData` must not replace them.
    const edited = { style_id: 3, bra_type: 'Balcony', padding: 'Push-up', bra_coverage: 'Full cup', preferred_colors: [{ color: 'Red', swatch_type: 'image' as const, swatch_image: '/s/Red.png' }] };
    const given: MyStyleAnswers = { bra_type: plunge };
    // Only `bra_type` was answered, so it alone changes to 'Plunge'; the id 3 comes from the save
    // data, as the merge leaves out the edited style's own.
    expect(prepareEditedStyleSaveData(edited, given, prepareMyStylesSaveData(t, given, 3))).toEqual({ ...edited, bra_type: 'Plunge' });
  });

  const style = { bra_type: 'Plunge', padding: 'Light', preferred_colors: [{ color: 'Black', swatch_type: 'image' as const, swatch_image: '/s/Black.png' }, { color: 'Rose', swatch_type: 'image' as const, swatch_image: '/s/Rose.png' }] };
  // The colon follows the text only when swatches are shown after it: 'Light, colours' becomes
  // 'Light, colours:'.
  it.each([
    ['type, padding and two colours', style, { title: 'Plunge', description: 'Light, colours:', colors: ['/s/Black.png', '/s/Rose.png'] }],
    ['no colours: no colon', { bra_type: 'Plunge', padding: 'Light' }, { title: 'Plunge', description: 'Light' }],
    ['neither attributes nor colours: no description', { bra_type: 'Plunge' }, { title: 'Plunge' }],
    ['no type: an empty title', { padding: 'Light' }, { title: '', description: 'Light' }],
  ])('the result of a style with %s', (_case, newStyle, expected) => {
    expect(prepareLastStepData({ activeStepperIndex: 4, totalSteps: 4, newStyle }, t)).toEqual(expected);
  });

  // The result step is the one whose index equals the total, so index 3 of 4 is still a question
  // and gives no result even with a style present.
  it('gives an empty title before the result step or without a style', () => {
    expect(prepareLastStepData({ activeStepperIndex: 3, totalSteps: 4, newStyle: style }, t)).toEqual({ title: '' });
    expect(prepareLastStepData({ activeStepperIndex: 4, totalSteps: 4, newStyle: null }, t)).toEqual({ title: '' });
  });

  const steps: MyFitStyleStep[] = [{ type: 'style', title: 'myStyle.braType.title', requestDataType: 'bra_type', stepOptions: [plunge] }];
  const displayed = [{ id: 3, title: 'Plunge', originalResponseData: {} }];
  it.each([
    ['the edited style answers the first step', {}, 3, { bra_type: plunge }],
    ['nothing once an answer exists', { padding: { value: 'myStyle.padding.Light' } }, 3, null],
    ['nothing outside edit mode', {}, undefined, null],
    ['nothing when no option translates to the title', {}, 4, null],
  ])('first step in edit mode: %s', (_case, savedStyles, styleId, expected) => {
    // Id 4 exists but its title matches no translated option, which separates a failed option
    // match from an unknown style id.
    const shown = [...displayed, { id: 4, title: 'Unknown', originalResponseData: {} }];
    expect(prepareFirstStepEditStyleData({ t, myStyleConfiguration: steps, myFitStylesDisplayData: shown, savedStyles: savedStyles as MyStyleAnswers, styleId })).toEqual(expected);
  });

  it('reports a new style first with id 0, an edited one in its place, an unknown id leaving the list as it is', () => {
    const saved = [{ style_id: 3, bra_type: 'Balcony' }];
    // The colours are reported as an empty list although `answers` holds two swatches, unlike in
    // the save data.
    expect(prepareMyStylesAnalyticsData({ t, stylesData: answers, myFitStyles: saved })).toEqual([{ bra_type: 'Plunge', padding: 'Light', preferred_colors: [], style_id: 0 }, ...saved]);
    expect(prepareMyStylesAnalyticsData({ t, stylesData: { bra_type: plunge }, styleId: 3, myFitStyles: saved })).toEqual([{ bra_type: 'Plunge', style_id: 3 }]);
    // Id 9 replaces nothing, and the new record is dropped rather than added, because a numeric id
    // means an edit.
    expect(prepareMyStylesAnalyticsData({ t, stylesData: { bra_type: plunge }, styleId: 9, myFitStyles: saved })).toEqual(saved);
  });
});
