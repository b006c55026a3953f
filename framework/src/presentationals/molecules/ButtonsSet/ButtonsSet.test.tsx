/*
 * Checks where the gap between buttons lands for each alignment and reading direction, and that
 * the buttons keep their order.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ButtonsSet } from './ButtonsSet';

/**
 * Each text equals its identifier, so the order can be read from the texts.
 */
const buttons = ['first', 'second', 'third'].map((testID) => ({ testID, text: testID, onPress: () => undefined }));
/**
 * The gap is set on the view around a button, not on the button, hence the parent element.
 */
const boxOf = (testID: string) => getComputedStyle(screen.getByTestId(testID).parentElement as HTMLElement);

describe('ButtonsSet', () => {
  it.each<[string, 'vertical' | 'horizontal', TestLanguage, 'marginTop' | 'marginLeft' | 'marginRight']>([
    ['vertical: the gap sits above every button but the first', 'vertical', 'en', 'marginTop'],
    ['horizontal: the gap sits before every button but the first', 'horizontal', 'en', 'marginLeft'],
    ['horizontal in Arabic: the gap mirrors to the right', 'horizontal', 'ar', 'marginRight'],
  ])('%s', (_case, alignment, language, side) => {
    // The gap is set as a start margin, which resolves to the left in English and to the right in
    // Arabic; the first button has none in either.
    renderWithFramework(<ButtonsSet buttons={buttons} alignment={alignment} separatorSize={16} />, { language });
    expect(boxOf('first')[side]).toBe('0px');
    expect(boxOf('second')[side]).toBe('16px');
    expect(boxOf('third')[side]).toBe('16px');
  });

  it('draws every button in order, one per record', () => {
    renderWithFramework(<ButtonsSet buttons={buttons} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['first', 'second', 'third']);
  });
});
