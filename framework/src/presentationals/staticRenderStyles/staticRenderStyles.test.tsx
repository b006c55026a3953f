/*
 * Checks the static block style creators in two ways: by calling them directly with a made-up
 * theme, and by looking them up through the framework with a brand's replacement in place. The
 * direct checks compare single styles against the tokens they should read. The lookup check covers
 * how a custom creator takes the place of a default one.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useStaticRenderStyles } from '../../core/registries/lookups';
import { defaultColors, defaultSpacing } from '../theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { FrameworkTestProvider, initTestFramework } from '../testing/FrameworkTestProvider';
import { staticRenderStylesMap } from '.';

// Every token distinct, so a creator reading the wrong one shows.
const colors = {
  ...defaultColors,
  text: { ...defaultColors.text, primary: '#000001', title: { ...defaultColors.text.title, section: '#000002', h1: '#000003' } },
  background: { ...defaultColors.background, option2: '#000004' },
};
/**
 * The steps get 100, 101, 102 and so on in key order, so two steps cannot share a value and a
 * swapped step fails the comparison.
 */
const spacing = Object.fromEntries(Object.keys(defaultSpacing).map((step, index) => [step, 100 + index])) as typeof defaultSpacing;
const theme = new ThemeProvider(colors, spacing);
/**
 * Taken from the same theme the creators receive, so expected and actual presets come from one
 * source.
 */
const presets = theme.getFontPresets();

/**
 * Creators are fetched by name from the exported map, so a creator left out of the map fails here
 * too, even if its module is right.
 */
const sheetOf = (name: string): Record<string, Record<string, unknown>> => staticRenderStylesMap[name](theme);

/**
 * The registry hook runs inside the test framework's provider, as the components that use it
 * would.
 */
const wrapper = ({ children }: { children: ReactNode }) => <FrameworkTestProvider language="en">{children}</FrameworkTestProvider>;

describe('static block style creators', () => {
  it.each([
    ['staticAccordionBlockStylesCreator', 'width90', { width: '90%' }],
    ['staticAccordionBlockStylesCreator', 'accordionBlockItemTitle', { pointerEvents: 'none' }],
    ['staticAccordionBlockStylesCreator', 'accordionBlockItemHeader', { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.x5 }],
    ['staticAccordionBlockStylesCreator', 'accordionBlockItemDescription', { paddingBottom: spacing.x5 }],
    ['staticActionBlockStylesCreator', 'actionBlock', { marginVertical: spacing.x3, paddingVertical: spacing.x8, paddingHorizontal: spacing.x12, backgroundColor: '#000004' }],
    ['staticActionBlockStylesCreator', 'title', { ...presets.h3, color: '#000001', textAlign: 'center' }],
    ['staticActionBlockStylesCreator', 'subtitle', { marginVertical: spacing.x3 }],
    ['staticSectionTitleStylesCreator', 'sectionTitle', { marginTop: spacing.x8, marginBottom: spacing.x4 }],
    ['staticSectionTitleStylesCreator', 'sectionTitleText', { ...presets.h4, color: '#000001' }],
    ['staticTextAreaBlockStylesCreator', 'container', { paddingVertical: spacing.x4, width: '100%' }],
    ['staticDescriptionBlockStylesCreator', 'descriptionBlockRow', { flexDirection: 'row', marginBottom: spacing.x6 }],
    // Start and end, so the icon leads in either reading direction.
    ['staticDescriptionBlockStylesCreator', 'descriptionBlockImage', { width: 40, aspectRatio: 0.8, marginEnd: 10 }],
    ['staticDescriptionBlockStylesCreator', 'descriptionText', { flex: 1, paddingStart: 10 }],
    ['staticDescriptionBlockStylesCreator', 'descriptionBlockTitle', { ...presets.h4, color: '#000002' }],
    ['staticDescriptionBlockStylesCreator', 'descriptionBlockHeader', { ...presets.bodyBS, color: '#000001' }],
    ['staticDescriptionBlockStylesCreator', 'descriptionBlockDescription', { ...presets.bodyRS, color: '#000001' }],
    ['staticMainInfoBlockStylesCreator', 'stylesTitle', { ...presets.h1, color: '#000003', textAlign: 'center' }],
    ['staticMainInfoBlockStylesCreator', 'stylesDescription', { ...presets.bodyRS, color: '#000001', marginVertical: spacing.x3, textAlign: 'center' }],
    ['staticMainInfoBlockStylesCreator', 'mainActionsContainer', { width: '100%', marginTop: spacing.x5, marginBottom: spacing.x10 }],
    ['staticMainInfoBlockStylesCreator', 'mainAction', { marginVertical: spacing.x1 }],
  ])('%s gives %s its rules', (creator, style, rules) => {
    // toMatchObject ignores properties a row leaves out. That is why the two start-aligned titles
    // can omit textAlign above and have it checked separately below.
    expect(sheetOf(creator)[style]).toMatchObject(rules);
  });

  it('start-aligned titles never read left in a right-to-left page', () => {
    for (const [creator, style] of [['staticSectionTitleStylesCreator', 'sectionTitleText'], ['staticDescriptionBlockStylesCreator', 'descriptionBlockTitle']]) {
      // The alignment constant may hold either keyword, so both are accepted; a missing, centred
      // or end alignment fails.
      expect(['start', 'left']).toContain(sheetOf(creator)[style].textAlign);
    }
  });

  it('a brand creator under one name replaces that block only', () => {
    const brandTextArea = () => ({ container: { padding: 1 } });
    // The brand's creator is registered before the hook renders, so that the lookup finds it.
    initTestFramework({ uiComponents: { customStaticRenderStyles: { staticTextAreaBlockStylesCreator: brandTextArea } } });
    // Both sheets are read in one render, under the same configuration, so the replaced and the
    // untouched block can be compared directly.
    const { result } = renderHook(
      () => ({ textArea: useStaticRenderStyles('staticTextAreaBlockStylesCreator'), action: useStaticRenderStyles<Record<string, object>>('staticActionBlockStylesCreator') }),
      { wrapper },
    );
    // An exact match: the brand's sheet replaces the default whole, with no leftover vertical
    // padding or width merged in.
    expect(result.current.textArea).toEqual({ container: { padding: 1 } });
    // The action block still has the default's keys, compared in the order in which its creator
    // declares them.
    expect(Object.keys(result.current.action)).toEqual(['actionBlock', 'title', 'subtitle', 'button', 'width100']);
  });
});
