/*
 * Renders the loyalty rows through the template registry and checks which parts appear for a given
 * set of props. The first group runs once in English and once in Arabic, comparing the screen with
 * the same translation files that are handed to the renderer. The last test stands outside that
 * group and runs in English, since it looks for absence and not for text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { LoyaltyPrograms } from '../../../../config/constants/shared/loyaltyConstants';
import { useTemplate } from '../../../../core/registries/lookups';
import { renderWithFramework } from '../../../testing/renderWithFramework';
import type { LoyaltyRows as LoyaltyRowsType, LoyaltyRowsProps } from './LoyaltyRows';

const texts = { en, ar } as const;

// Drawn through the registry, as the checkout summary draws it.
const Rows = (props: LoyaltyRowsProps) => {
  const Component = useTemplate<typeof LoyaltyRowsType>('LoyaltyRows');
  return <Component {...props} />;
};
/**
 * The base props for the member row; the switching test spreads them and replaces the programme.
 */
const memberRow = { currentLoyaltyProgram: LoyaltyPrograms.ZephlyMember, zoLoyaltyInfo: { zo_points: 40 }, handleZoLoyaltyPress: () => undefined };

describe.each(['en', 'ar'] as const)('the checkout summary loyalty rows (%s)', (language) => {
  // Expected texts come from the language under test, so a wording change in the JSON needs no
  // change here.
  const t = texts[language].secureCheckout;

  it('under the member programme, with an enrolled Kivo account: the member row, then the way to Kivo with its chevron; a press calls its handler', async () => {
    const onPress = vi.fn();
    renderWithFramework(<Rows zoLoyaltySectionProps={memberRow} kivoSwitchProps={{ onPress }} />, { language, translations: texts });
    // Waits for the member row's title first; the synchronous queries below rely on the rows being
    // drawn by then.
    await screen.findByTestId('secureCheckoutZoLoyaltySection_title');
    const row = screen.getByTestId('secureCheckoutSwitchToKivo');
    expect(row.textContent).toContain(t.switchToKivo);
    expect(row.textContent).toContain(t.switchToKivoDescription);
    expect(screen.getByTestId('secureCheckoutSwitchToKivo_chevron')).toBeTruthy();
    expect(screen.queryByTestId('secureCheckoutLoyaltySwitching')).toBeNull();
    fireEvent.click(screen.getByText(t.switchToKivo));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while a switch runs: the switching state, named for assistive technology, over the rows', async () => {
    renderWithFramework(<Rows zoLoyaltySectionProps={{ ...memberRow, currentLoyaltyProgram: LoyaltyPrograms.Kivo }} loadingSwitchLoayalty />, { language, translations: texts });
    const switching = await screen.findByTestId('secureCheckoutLoyaltySwitching');
    // The label set on the native view is read here as its DOM attribute.
    expect(switching.getAttribute('aria-label')).toBe(t.switchingLoyaltyProgram);
    expect(screen.getByText(t.switchToZo)).toBeTruthy();
    // No kivoSwitchProps were passed, so the row to Kivo must be missing even though the switching
    // state shows.
    expect(screen.queryByTestId('secureCheckoutSwitchToKivo')).toBeNull();
  });
});

it('nothing to show: no section at all', () => {
  // The loading flag is set on purpose: without any row to show, it must not bring up the section
  // by itself.
  renderWithFramework(<Rows zoLoyaltySectionProps={null} kivoSwitchProps={null} loadingSwitchLoayalty />, { language: 'en', translations: texts });
  expect(screen.queryByTestId('secureCheckoutLoyaltySection')).toBeNull();
});
