/*
 * Checks which parts of the description card appear for which props, by rendering it and reading
 * the text under its test ids. The cases cover the empty card, labels and description alone or
 * together, Arabic texts and the optional title.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ProductDescriptionCard, type ProductDescriptionCardProps } from './ProductDescriptionCard';

/**
 * The props are spread after testID, so a case could replace 'card', the prefix that the ids below
 * rely on.
 */
const draw = (props: ProductDescriptionCardProps, language: 'en' | 'ar' = 'en') => renderWithFramework(<ProductDescriptionCard testID="card" {...props} />, { language });
/**
 * Gives undefined for an absent element but '' for one drawn empty; the table below relies on that
 * difference.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;

describe('the product description card', () => {
  it('draws nothing, not an empty card, without labels and description', () => {
    const { container } = draw({ collectionLabels: [], description: '' });
    expect(container.textContent).toBe('');
    // Empty text alone would also fit an empty box, so the wrapper itself must be absent.
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it.each<[string, ProductDescriptionCardProps, 'en' | 'ar', { labels?: string; description: string }]>([
    ['labels with separators above the description', { collectionLabels: ['New season', 'Merisol'], description: 'Soft cotton.' }, 'en', { labels: 'New season • Merisol', description: 'Soft cotton.' }],
    ['labels alone, over an empty description line', { collectionLabels: ['Merisol'] }, 'en', { labels: 'Merisol', description: '' }],
    ['a description alone, without a labels row', { collectionLabels: [], description: 'Soft cotton.' }, 'en', { labels: undefined, description: 'Soft cotton.' }],
    ['Arabic texts as given', { collectionLabels: ['ميريسول'], description: 'فستان لكل يوم' }, 'ar', { labels: 'ميريسول', description: 'فستان لكل يوم' }],
  ])('draws %s', (_case, props, language, expected) => {
    draw(props, language);
    expect(text('card_collectionLabels_textContainer')).toBe(expected.labels);
    expect(text('card_description')).toBe(expected.description);
  });

  it('shows a title only when one is given, as a heading', () => {
    draw({ collectionLabels: [], description: 'Soft cotton.', title: 'About' });
    expect(screen.getByRole('heading').textContent).toBe('About');
    draw({ collectionLabels: [], description: 'Soft cotton.' });
    // The first card is still on the page here, so exactly one heading means that the second draw
    // added none.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });
});
