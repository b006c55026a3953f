/*
 * Checks that the home tabs pass the caller's props through to the tab carousel, except for the
 * content style.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { HomeTabCarousel } from './HomeTabCarousel';

describe('HomeTabCarousel', () => {
  it('draws the tab carousel with the caller’s tabs, and its own content style in place of the caller’s', async () => {
    const onTabIndexChange = vi.fn();
    renderWithFramework(
      <HomeTabCarousel testID="tabs" items={['Women', 'Men']} selectedTabIndex={1} onTabIndexChange={onTabIndexChange} contentContainerStyle={{ paddingLeft: 77 }} />,
    );
    // Tab indexes count from 0, so index 1 selects the second item, Men.
    expect((await screen.findByTestId('tabs_tab1_selectedText')).textContent).toContain('Men');
    expect(screen.getByTestId('tabs_tab0').textContent).toContain('Women');
    // The caller's 77 pixels must not reach the markup.
    expect(document.body.innerHTML).not.toContain('padding-left: 77px');
  });
});
