/*
 * Checks that ContentCard draws a button only for a text it was given, and that a press reaches
 * the handler of that button alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ContentCard } from './ContentCard';

describe('ContentCard buttons', () => {
  // Each row holds the texts passed in and the test ids expected, in drawing order. Both handlers
  // are passed in every case, so a missing button can only come from its missing text.
  it.each<[string, { primary?: string; secondary?: string }, string[]]>([
    ['both', { primary: 'Copy code', secondary: 'Close' }, ['card_primaryButton', 'card_secondaryButton']],
    ['only the secondary', { secondary: 'Close' }, ['card_secondaryButton']],
    ['none', {}, []],
  ])('%s: draws a button for each text given, each calling its own handler', (_case, { primary, secondary }, drawn) => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    renderWithFramework(
      <ContentCard testID="card" title="Title" primaryButtonText={primary} onPrimaryButtonPress={onPrimary} secondaryButtonText={secondary} onSecondaryButtonPress={onSecondary} />,
    );
    expect(screen.queryAllByTestId(/^card_(primary|secondary)Button$/).map((node) => node.dataset.testid)).toEqual(drawn);
    // With no buttons the loop does nothing, and both counts below must stay at 0.
    drawn.forEach((id) => fireEvent.click(screen.getByTestId(id)));
    expect([onPrimary.mock.calls.length, onSecondary.mock.calls.length]).toEqual([primary ? 1 : 0, secondary ? 1 : 0]);
  });
});
