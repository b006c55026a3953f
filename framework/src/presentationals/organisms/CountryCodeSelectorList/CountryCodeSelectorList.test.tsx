/*
 * Checks the drawn rows of the country code list: their text per language, the highlight on the
 * chosen code and what a press reports. Three fixed records are rendered in the framework's test
 * wrapper, and rows are found by their index in the test id.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { countryFlag } from '../../../features/loyalty/builders/countryFlag';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { CountryCodeSelectorList, type CountryCodeRecord } from './CountryCodeSelectorList';

/**
 * Saudi Arabia has no Arabic name on purpose; it serves the missing name case.
 */
const data: CountryCodeRecord[] = [
  { code: '971', countryName: { en: 'United Arab Emirates', ar: 'الإمارات' }, countryFlag: countryFlag('AE') },
  { code: '965', countryName: { en: 'Kuwait', ar: 'الكويت' }, countryFlag: countryFlag('KW') },
  { code: '966', countryName: { en: 'Saudi Arabia' }, countryFlag: countryFlag('SA') },
];
/**
 * `props` is spread last, so a case can replace the default language or press handler.
 */
const draw = (props: { locale?: string; selectedCountryCode?: string; onItemPress?: (code: string) => void } = {}) =>
  renderWithFramework(<CountryCodeSelectorList testID="codes" data={data} locale="en" onItemPress={vi.fn()} {...props} />);
const row = (index: number) => screen.getByTestId(`codes_listItem${index}`);
/**
 * Brought into the form that computed styles use, so the two can be compared as strings.
 */
const highlight = cssColor(defaultColors.elements.listSelectorItem.selected);

describe('CountryCodeSelectorList rows', () => {
  it.each<[string, string, string[]]>([
    ['English names', 'en', ['🇦🇪United Arab Emirates +971', '🇰🇼Kuwait +965', '🇸🇦Saudi Arabia +966']],
    ['Arabic names; a name missing in the language leaves a blank before the code', 'ar', ['🇦🇪الإمارات +971', '🇰🇼الكويت +965', '🇸🇦 +966']],
  ])('%s', (_case, locale, texts) => {
    draw({ locale });
    // Flag and title are separate elements, so their texts join without a blank. A missing name
    // leaves the blank before the code: "🇸🇦 +966".
    expect(data.map((_, index) => row(index).textContent)).toEqual(texts);
  });

  it('only the row of the chosen code carries the highlight, and it follows a new choice', () => {
    const { rerender } = draw({ selectedCountryCode: '965' });
    // Evaluated at each call, so the second check sees the styles after the rerender.
    const backgrounds = () => data.map((_, index) => getComputedStyle(row(index)).backgroundColor === highlight);
    expect(backgrounds()).toEqual([false, true, false]);
    rerender(<CountryCodeSelectorList testID="codes" data={data} locale="en" onItemPress={vi.fn()} selectedCountryCode="966" />);
    expect(backgrounds()).toEqual([false, false, true]);
  });

  it('a press reports the row code, not its index', () => {
    const onItemPress = vi.fn();
    draw({ onItemPress });
    fireEvent.click(row(2));
    // Index 2 is the third record, whose code is 966; the exact call list also rules out a second
    // report or extra arguments.
    expect(onItemPress.mock.calls).toEqual([['966']]);
  });
});
