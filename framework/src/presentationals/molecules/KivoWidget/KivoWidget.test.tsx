import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { KivoWidget } from './KivoWidget';

describe('KivoWidget', () => {
  it('holds a 108-high placeholder while its data loads', () => {
    renderWithFramework(<KivoWidget loading notEnrolledTitle="Join" />);
    expect(getComputedStyle(screen.getByTestId('kivoWidget')).height).toBe('108px');
    expect(screen.queryByText('Join')).toBeNull();
  });

  it('shows its title, else the invitation, and hands its press on', () => {
    const onWidgetPress = vi.fn();
    renderWithFramework(<KivoWidget notEnrolledTitle="Become a member" onWidgetPress={onWidgetPress} />);
    fireEvent.click(screen.getByText('Become a member'));
    expect(onWidgetPress).toHaveBeenCalledTimes(1);
  });
});
