/*
 * Checks the category rows of a search suggestion as drawn in the DOM, with the app's real English
 * and Arabic translations. A shared helper renders two fixed categories and hands back the press
 * mock, so each case only picks a language or inspects the rows. Rows are found by test IDs built
 * from the list's ID, the suggestion and the category, such as list_dress_Tops.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { SearchSuggestionCategoryList } from './SearchSuggestionCategoryList';

const translations = { en, ar };
/**
 * The two entries differ on purpose: the first has a picture address and the second an empty one,
 * which must give no image.
 */
const categories = [
  { category: 'Dresses', superCategoryImageURL: 'https://cdn.example/women.svg', originalCategory: 'Women > Dresses' },
  { category: 'Tops', superCategoryImageURL: '', originalCategory: 'Girls > Tops' },
];
/**
 * The default mock is created anew on each call, so presses counted in one test don't carry over
 * into another.
 */
const draw = (language: TestLanguage = 'en', onPress = vi.fn()) => {
  renderWithFramework(<SearchSuggestionCategoryList testID="list" title="dress" l1Categories={categories} onPress={onPress} />, { language, translations });
  return onPress;
};

describe('SearchSuggestionCategoryList', () => {
  // Only the word "in" is translated; the category comes from the data and stays "Dresses" in both
  // languages.
  it.each<[TestLanguage, string, string]>([
    ['en', 'in Dresses', 'none'],
    ['ar', 'في Dresses', 'scaleX(-1)'],
  ])('in %s: each row reads "in" and its category, led by the corner icon, mirrored right to left', (language, text, transform) => {
    draw(language);
    const row = screen.getByTestId('list_dress_Dresses');
    // textContent joins the outer text and the nested category, so this also checks the single
    // space between them.
    expect(row.textContent).toBe(text);
    const icon = screen.getByTestId('list_dress_Dresses_icon');
    // The icon comes before the row's text, at its start.
    expect(icon.compareDocumentPosition(screen.getByText('Dresses')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // An unset transform may be read as an empty string, which is counted as 'none' here.
    expect(getComputedStyle(icon).transform || 'none').toBe(transform);
  });

  it("shows a department's picture only when it has one, and a press hands over the suggestion and the category's facet", () => {
    const onPress = draw();
    // Both answers are compared in one array, so a failure shows which of the two rows is wrong.
    expect([screen.queryByTestId('list_dress_Dresses_image') !== null, screen.queryByTestId('list_dress_Tops_image') !== null]).toEqual([true, false]);
    fireEvent.click(screen.getByTestId('list_dress_Tops'));
    // The handler must get the full 'Girls > Tops', not the label 'Tops' that the row shows.
    expect(onPress).toHaveBeenCalledWith('dress', 'Girls > Tops');
  });

  it('draws nothing without categories', () => {
    const { container } = renderWithFramework(<SearchSuggestionCategoryList testID="list" title="dress" l1Categories={[]} onPress={vi.fn()} />);
    expect(container.textContent).toBe('');
  });
});
