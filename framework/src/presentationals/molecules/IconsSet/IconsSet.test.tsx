/*
 * Renders three icons, only the middle one with an action, and checks the spacing between them and
 * what a press reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { IconsSet } from './IconsSet';

describe('IconsSet', () => {
  it('puts the gap after every icon but the last, and reports a press with index and name', () => {
    const onPress = vi.fn();
    renderWithFramework(
      <IconsSet
        icons={[
          { name: 'Visa', testID: 'visa', size: 38 },
          { name: 'Mastercard', testID: 'mastercard', size: 38, onPress, accessibilityLabel: 'Pay with Mastercard' },
          { name: 'Credit or Debit', testID: 'card', size: 38 },
        ]}
      />,
    );
    expect(getComputedStyle(screen.getByTestId('visa')).marginRight).toBe('12px');
    expect(getComputedStyle(screen.getByTestId('mastercard')).marginRight).toBe('12px');
    // The last icon has no trailing gap, so the row ends flush with its content.
    expect(getComputedStyle(screen.getByTestId('card')).marginRight).toBe('0px');
    // Only the icon with an action is a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Found by its accessible name, which also checks that the label reaches the button.
    fireEvent.click(screen.getByRole('button', { name: 'Pay with Mastercard' }));
    // The index counts from zero, so the second icon reports 1.
    expect(onPress).toHaveBeenCalledWith(1, 'Mastercard');
  });
});
