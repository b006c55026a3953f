/*
 * Renders the component and reads back the DOM, to show that matches become nested elements in the
 * highlight colour.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { TextWithHighlight } from './TextWithHighlight';

describe('TextWithHighlight', () => {
  it('nests each occurrence in the highlight style and keeps the text whole', () => {
    renderWithFramework(
      <TextWithHighlight testID="suggestion" text="Bra and bralette" textToHighlight="bra" highlightStyle={{ color: '#ff0000' }} />,
    );
    const outer = screen.getByTestId('suggestion');
    expect(outer.textContent).toBe('Bra and bralette');
    // Plain runs are bare text nodes, which children leaves out, and the computed style reports
    // #ff0000 in its rgb form.
    const highlighted = [...outer.children].filter((child) => getComputedStyle(child).color === 'rgb(255, 0, 0)');
    expect(highlighted.map((child) => child.textContent)).toEqual(['Bra', 'bra']);
  });
});
