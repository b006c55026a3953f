/*
 * Draws two member blocks through the registry in English and Arabic and compares their text with
 * the app's own translation files. The wrapper components look each block up the way a page does,
 * so what they draw arrives later and the tests wait for a test id before reading anything.
 * Expected sentences are built from the same translations the block receives, so a reworded text
 * does not break them, while points and decimals are written out by hand.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import { useMolecule, useOrganism } from '../../core/registries/lookups';
import type { ZephlyMemberCompleteRegistration as CompleteRegistrationType, ZephlyMemberCompleteRegistrationProps } from '../molecules/ZephlyMemberCompleteRegistration';
import type { ZephlyMemberInformation as InformationType } from '../organisms/ZephlyMemberInformation';
import { renderWithFramework } from '../testing/renderWithFramework';
import { renderWithMarket } from '../testing/renderWithMarket';

/**
 * Serves twice: as the translations handed to the renderer and as the source of the expected
 * sentences.
 */
const texts = { en, ar } as const;
// 120 takes Arabic's "many" form.
const POINTS_120 = { en: '120 points', ar: '120 نقطة' };

// Drawn through the registry, as a page draws them: each comes from its chunk.
const Information = (props: Parameters<typeof InformationType>[0]) => {
  // The lookup is a hook, so it has to run inside a component; that is why the block is wrapped
  // instead of being looked up once at the top.
  const Component = useOrganism<typeof InformationType>('ZephlyMemberInformation');
  return <Component {...props} />;
};
const CompleteRegistration = (props: ZephlyMemberCompleteRegistrationProps) => {
  const Component = useMolecule<typeof CompleteRegistrationType>('ZephlyMemberCompleteRegistration');
  return <Component {...props} />;
};

describe.each(['en', 'ar'] as const)('the member display blocks in %s', (language) => {
  const t = texts[language];

  it('the product line names the points and its link reads more', async () => {
    const onReadMorePress = vi.fn();
    renderWithFramework(<Information zephlyMemberPoints={120} onReadMorePress={onReadMorePress} />, { language, translations: texts });
    // The list row and the logo add their own prefixes.
    const line = await screen.findByTestId('row_zephlyMemberInformation');
    const { membersEarn, forThisProduct, readMore } = t.zephlyMemberInformation;
    // Checks the joined sentence, not its pieces, so a wrong order or a missing space between the
    // count and the words around it fails too.
    expect(line.textContent).toContain(`${membersEarn} ${POINTS_120[language]} ${forThisProduct}`);
    expect(screen.getByTestId('Icon_zephlyMemberInformation_brandLogo')).toBeTruthy();
    fireEvent.click(screen.getByText(readMore));
    expect(onReadMorePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['AED', 2, 12.5, '12.50'],
    ['KWD', 3, 7.125, '7.125'],
  ])('the completion block writes what was spent in %s with the market\'s %i decimals', async (currency, digitsAfterDot, price, shown) => {
    // The currency goes in twice: the prop gives the code to print and the market gives the
    // decimals. With two decimals 12.5 becomes 12.50, and with three 7.125 stays whole.
    renderWithMarket(<CompleteRegistration currency={currency} price={price} earnedPoints={13} />, { language, translations: texts, market: { currencyCode: currency, digitsAfterDot } });
    const block = await screen.findByTestId('zephlyMemberCompleteRegistration');
    // The placeholders are filled by hand, so the expected price does not depend on the formatter
    // under test.
    expect(block.textContent).toContain(t.flow_summary.spent_and_earned.replace('{{currency}}', currency).replace('{{price}}', shown));
  });

  it('the completion block draws the link and button only when given', async () => {
    const register = vi.fn();
    // No market is passed here, so the 12.50 expected below also pins two decimals as the test
    // market's default.
    const { unmount } = renderWithMarket(<CompleteRegistration currency="AED" price={12.5} earnedPoints={13} />, { language, translations: texts });
    const block = await screen.findByTestId('zephlyMemberCompleteRegistration');
    expect(block.textContent).toContain(t.flow_summary.spent_and_earned.replace('{{currency}}', 'AED').replace('{{price}}', '12.50'));
    expect(block.textContent).not.toContain(t.flow_summary.all_the_benefits);
    expect(screen.queryByTestId('flowSummary_CompleteRegistration')).toBeNull();
    // Without this the first block would stay in the document, and the next lookup by the same
    // test id would find two and throw.
    unmount();
    renderWithMarket(<CompleteRegistration currency="AED" price={12.5} earnedPoints={13} goToAboutMembership={vi.fn()} onPressCompleteRegistration={register} topSlot={<Text>top</Text>} />, {
      language,
      translations: texts,
    });
    // Being at the very start of the block's text proves the slot is drawn before everything else
    // in it.
    expect((await screen.findByTestId('zephlyMemberCompleteRegistration')).textContent?.startsWith('top')).toBe(true);
    expect(screen.getByText(t.flow_summary.all_the_benefits)).toBeTruthy();
    fireEvent.click(screen.getByTestId('flowSummary_CompleteRegistration'));
    expect(register).toHaveBeenCalledTimes(1);
  });
});

// The points line counts its points with the language's plural forms.
it.each<['en' | 'ar', number, string]>([
  ['en', 1, '1 membership point'],
  ['en', 13, '13 membership points'],
  ['ar', 1, 'نقطة عضوية واحدة'],
  ['ar', 2, 'نقطتَي عضوية'],
  ['ar', 5, '5 نقاط عضوية'],
  ['ar', 11, '11 نقطة عضوية'],
  ['ar', 120, '120 نقطة عضوية'],
])('the completion block in %s with %i points reads "%s"', async (language, earnedPoints, line) => {
  renderWithMarket(<CompleteRegistration currency="AED" price={12.5} earnedPoints={earnedPoints} />, { language, translations: texts });
  // Matching the end of the text shows that the points line comes last in the block.
  expect((await screen.findByTestId('zephlyMemberCompleteRegistration')).textContent?.endsWith(line)).toBe(true);
});
