// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getVisibilityOfAppUpdateStepperFlow } from './getVisibilityOfAppUpdateStepperFlow';
import { prepareStepperData } from './prepareStepperData';
import type { StepperSection } from './stepperTypes';

/**
 * `over` is spread last, so a row can replace any of the default fields, for instance with an
 * empty image.
 */
const slide = (title: string, over = {}) => ({ status: 'active', title, imgUrl: `/${title}.jpg`, ...over });
const three = [slide('a'), slide('b'), slide('c')];

describe('prepareStepperData', () => {
  // Each row's title names the wrong behaviour it rules out, so the expected values show the
  // opposite. Limits go through `Number`: "2" keeps a and b, "-1" becomes `slice(0, -1)` and also
  // leaves a and b, while 0 and "abc" set no limit.
  it.each<[fault: string, section: StepperSection | undefined, titles: (string | undefined)[], shown: boolean]>([
    ['numberOfSlides 2 keeps all three', { status: 'active', numberOfSlides: 2, steppers: three }, ['a', 'b'], true],
    ['numberOfSlides "2" as text is ignored', { status: 'active', numberOfSlides: '2', steppers: three }, ['a', 'b'], true],
    ['numberOfSlides 0 keeps none', { status: 'active', numberOfSlides: 0, steppers: three }, ['a', 'b', 'c'], true],
    ['an inactive slide is kept', { status: 'active', steppers: [slide('a', { status: 'inactive' }), slide('b')] }, ['b'], true],
    ['a slide with an empty image or title is kept', { status: 'active', steppers: [slide('a', { imgUrl: '' }), slide('', {}), slide('n', { imgUrl: null })] }, [], false],
    ['a slide lacking the image or title field is dropped', { status: 'active', steppers: [{ status: 'active', title: 'x' }, { status: 'active', imgUrl: '/y.jpg' }] }, ['x', undefined], true],
    ['numberOfSlides "-1" keeps the last slide', { status: 'active', numberOfSlides: '-1', steppers: three }, ['a', 'b'], true],
    ['numberOfSlides "abc" limits the slides', { status: 'active', numberOfSlides: 'abc', steppers: three }, ['a', 'b', 'c'], true],
    ['an inactive section is shown', { status: 'inactive', steppers: three }, ['a', 'b', 'c'], false],
    ['a missing section fails', undefined, [], false],
  ])('%s', (_fault, section, titles, shown) => {
    const prepared = prepareStepperData(section);
    // A kept slide that lacks a title appears here as undefined, so it still counts in the list.
    expect(prepared.steppers.map((each) => each.title)).toStrictEqual(titles);
    // An inactive section still returns its slides; only this flag turns false.
    expect(prepared.showStepper).toBe(shown);
  });
});

describe('getVisibilityOfAppUpdateStepperFlow', () => {
  // These titles name the ruled-out behaviour too. As text "2.10.0" would sort below "2.9.0", but
  // by number 10 is above 9, so the target is reached.
  it.each<[fault: string, current: string | null, previousSmaller: boolean, target: string | null, expected: boolean]>([
    ['shown again within the version it was dismissed under', '2.0.0', false, null, false],
    ['not shown after an update without a target', '2.0.0', true, null, true],
    ['shown before the target version', '2.0.0', true, '2.1.0', false],
    ['not shown at the target version', '2.1.0', true, '2.1.0', true],
    ['compared as text ("2.10" below "2.9")', '2.10.0', true, '2.9.0', true],
    ['shown without a known version', null, true, null, false],
  ])('%s', (_fault, current, previousSmaller, target, expected) => {
    expect(getVisibilityOfAppUpdateStepperFlow(current, previousSmaller, target)).toBe(expected);
  });
});
