/*
 * Tests the checkout member row in English and Arabic against the app's real translation files. A
 * small wrapper fetches the component through the registry, and one helper renders it and returns
 * the press spy. The first group covers the member programme: the points label in the title, the
 * benefits line and the tooltip. The second covers the row under Kivo, where the whole row is a
 * press target leading back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { LoyaltyPrograms } from '../../../config/constants/shared/loyaltyConstants';
import { useOrganism } from '../../../core/registries/lookups';
import { renderWithFramework } from '../../testing/renderWithFramework';
import type { SecureCheckoutZoLoyaltySection as SectionType, SecureCheckoutZoLoyaltySectionProps } from './SecureCheckoutZoLoyaltySection';

/**
 * The same objects feed the renderer and the expectations, so rewording a translation does not
 * break the comparisons built from it. The point labels in the cases below are literals and do
 * need updating by hand.
 */
const texts = { en, ar } as const;

// Drawn through the registry, as the checkout summary draws it.
const Section = (props: SecureCheckoutZoLoyaltySectionProps) => {
  // Looked up inside a component because the lookup is a hook and needs the framework's providers
  // around it.
  const Component = useOrganism<typeof SectionType>('SecureCheckoutZoLoyaltySection');
  return <Component {...props} />;
};
/**
 * Renders under the member programme by default. The props are spread last, so a test can replace
 * the programme or even the handler; the returned spy is the default handler.
 */
const draw = (language: 'en' | 'ar', props: Partial<SecureCheckoutZoLoyaltySectionProps> = {}) => {
  const handleZoLoyaltyPress = vi.fn();
  renderWithFramework(<Section currentLoyaltyProgram={LoyaltyPrograms.ZephlyMember} handleZoLoyaltyPress={handleZoLoyaltyPress} {...props} />, { language, translations: texts });
  return handleZoLoyaltyPress;
};

// The points label as each language writes it: Arabic's own plural forms.
const cases: [string, 'en' | 'ar', { zo_points?: number } | null, string][] = [
  ['120 points', 'en', { zo_points: 120 }, '120 points'],
  ['one point', 'en', { zo_points: 1 }, '1 point'],
  ['points missing: 0', 'en', {}, '0 points'],
  ['no record yet: 0', 'en', null, '0 points'],
  ['Arabic many', 'ar', { zo_points: 120 }, '120 نقطة'],
  ['Arabic few', 'ar', { zo_points: 5 }, '5 نقاط'],
  ['Arabic two', 'ar', { zo_points: 2 }, 'نقطتين'],
  ['Arabic zero', 'ar', {}, '0 نقطة'],
];

// The cases cover a missing record and a record without points, both of which must read as 0, as
// well as the plural forms. Arabic two is written as a single word with no digit, so a label built
// by joining number and noun would fail there.
describe('the checkout member row under the member programme', () => {
  it.each(cases)('%s: the title names the points, the label in bold', async (_name, language, zoLoyaltyInfo, label) => {
    draw(language, { zoLoyaltyInfo, appliedBenefits: 'Two vouchers applied' });
    const title = await screen.findByTestId('secureCheckoutZoLoyaltySection_title');
    // The expected sentence is the raw translation with its placeholder filled in: for 120 points
    // in English, {{pointsLabel}} becomes "120 points". Comparing the full text content also
    // proves that splitting the title into runs loses no characters.
    expect(title.textContent).toBe(texts[language].zephlyMemberInformation.youAreEarning.replace('{{pointsLabel}}', label));
    // The label alone is its own bold run inside the title.
    const bold = [...title.querySelectorAll('div, span')].find((node) => node !== title && node.textContent === label);
    // The search skips the title itself and needs a descendant whose whole text equals the label,
    // so a highlight covering more or less than the label is not found.
    expect(bold).toBeTruthy();
    expect(Number(getComputedStyle(bold as Element).fontWeight) || getComputedStyle(bold as Element).fontWeight).not.toEqual(getComputedStyle(title).fontWeight);
  });

  it.each(['en', 'ar'] as const)('%s: the applied benefits under it, no chevron; the information icon opens the tooltip, a press on its text closes it', async (language) => {
    const press = draw(language, { zoLoyaltyInfo: { zo_points: 40 }, appliedBenefits: 'Two vouchers applied' });
    await screen.findByTestId('secureCheckoutZoLoyaltySection_title');
    expect(screen.getByText('Two vouchers applied')).toBeTruthy();
    expect(screen.queryByTestId('listItem_chevron')).toBeNull();
    const tooltipText = texts[language].secureCheckout.tooltipZephlyMemberPoints;
    fireEvent.click(screen.getByTestId('secureCheckoutZoLoyaltySection_tooltip'));
    expect((await screen.findByTestId('secureCheckoutZoLoyaltySection_tooltipText')).textContent).toBe(tooltipText);
    // The tooltip trigger and the popover's pressable are given the same accessibility label, so
    // more than one button may match. The last match is taken as the one in the popover.
    fireEvent.click(screen.getAllByRole('button', { name: tooltipText }).at(-1) as Element);
    expect(screen.queryByTestId('secureCheckoutZoLoyaltySection_tooltipText')).toBeNull();
    // In this mode the row is not given the handler, so opening and closing the tooltip must leave
    // the spy untouched.
    expect(press).not.toHaveBeenCalled();
  });
});

describe.each(['en', 'ar'] as const)('the checkout member row under Kivo (%s)', (language) => {
  it('offers the way back: bold title, the description, a chevron, no information icon; a press calls the handler', async () => {
    // Overrides the default programme while points are present, showing that the programme and not
    // the points picks the row's form.
    const press = draw(language, { currentLoyaltyProgram: LoyaltyPrograms.Kivo, zoLoyaltyInfo: { zo_points: 120 } });
    const t = texts[language].secureCheckout;
    const title = await screen.findByText(t.switchToZo);
    expect(screen.getByText(t.switchToZoDescription)).toBeTruthy();
    expect(screen.getByTestId('listItem_chevron')).toBeTruthy();
    expect(screen.queryByTestId('secureCheckoutZoLoyaltySection_information')).toBeNull();
    // The click lands on the title text and has to bubble up to the row, which carries the press
    // handler.
    fireEvent.click(title);
    expect(press).toHaveBeenCalledTimes(1);
  });
});
