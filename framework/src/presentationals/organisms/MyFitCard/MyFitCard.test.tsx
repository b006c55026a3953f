/*
 * Checks the attribute line as a pure function and then the rendered hub card in English and
 * Arabic. The card tests render through the framework helper with the real translation files,
 * press the controls and look at which callbacks ran. Both card variants are covered: a saved
 * style and an invitation.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTestLocale } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { getBraAttributes } from './getBraAttributes';
import { MyFitCard } from './MyFitCard';

describe('getBraAttributes', () => {
  // The colon appears only when there are both words and colours. Its trailing blank is part of
  // the expected text, since the swatches follow right after it.
  it.each<[string, 'en' | 'ar', string[] | undefined, string[] | undefined, string]>([
    ['no words: nothing, even with colours', 'en', [], ['a.png'], ''],
    ['missing lists count as empty', 'en', undefined, undefined, ''],
    ['words without colours: no colon', 'en', ['Light', 'Full cup'], [], 'Light, Full cup'],
    ['words with colours: a colon and a blank before the swatches', 'en', ['Light', 'Full cup', 'colours'], ['a.png', 'b.png'], 'Light, Full cup, colours: '],
    ['Arabic words apart by the Arabic comma', 'ar', ['خفيفة', 'كوب كامل'], ['a.png'], 'خفيفة، كوب كامل: '],
  ])('%s', (_case, language, words, colours, text) => expect(getBraAttributes(createTestLocale(language, { en, ar }).t, words, colours)).toBe(text));
});

describe.each(['en', 'ar'] as const)('the hub card (%s)', (language) => {
  // Expected labels come from the same files the card is given, so a reworded translation does not
  // break the test.
  const texts = { en, ar }[language];

  it('a saved style shows its attributes and swatches, and its delete gives its own id', async () => {
    const onDeletePress = vi.fn();
    const onEditPress = vi.fn();
    renderWithFramework(
      <MyFitCard
        type="fulfilled"
        styleId={12}
        subtitle="My style"
        title="Plunge"
        imageUri="/media/plunge.svg"
        braAttributes={['Light', 'colours']}
        selectedColors={['/swatch/black.png', '/swatch/red.png']}
        primaryButtonText="SHOP BY STYLE"
        onPrimaryButtonPress={vi.fn()}
        onEditPress={onEditPress}
        onDeletePress={onDeletePress}
        testID="card"
      />,
      { language, translations: { en, ar } },
    );
    // Waits for the card to appear, after which the queries below can run at once. The separator
    // follows the language, not the script of the words: Latin words still get the Arabic comma.
    expect((await screen.findByTestId('card')).textContent).toContain(language === 'ar' ? 'Light، colours: ' : 'Light, colours: ');
    expect(screen.getByTestId('card_edit').textContent).toBe(texts.myFit.edit);
    fireEvent.click(screen.getByTestId('card_delete'));
    fireEvent.click(screen.getByTestId('card_edit'));
    // Matches the full argument list, so it would also fail if the press event were passed along
    // with the id.
    expect(onDeletePress).toHaveBeenCalledWith(12);
    expect(onEditPress).toHaveBeenCalledOnce();
  });

  it('an invitation shows its illustration and its second way in only when given', async () => {
    const onSecondary = vi.fn();
    const { rerender } = renderWithFramework(
      <MyFitCard type="empty" title="My size" description="Find it" imageName="FitSize" primaryButtonText="FIND MY SIZE" onPrimaryButtonPress={vi.fn()} testID="card" />,
      { language, translations: { en, ar } },
    );
    // Must come before the check for absence: until the card is on screen the second button is
    // missing anyway, and that check would prove nothing.
    await screen.findByTestId('card_FitSize');
    expect(screen.queryByTestId('card_secondaryButton')).toBeNull();
    // Renders into the same tree, now with both the text and the handler, which the card needs
    // together to show the link.
    rerender(
      <MyFitCard
        type="empty"
        title="My size"
        description="Find it"
        imageName="FitSize"
        primaryButtonText="FIND MY SIZE"
        onPrimaryButtonPress={vi.fn()}
        secondaryButtonText={texts.myFit.iKnowMySize}
        onSecondaryButtonPress={onSecondary}
        testID="card"
      />,
    );
    fireEvent.click(await screen.findByTestId('card_secondaryButton'));
    expect(onSecondary).toHaveBeenCalledOnce();
  });
});
