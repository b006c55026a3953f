/*
 * Mounts the carousel with three titles, the middle one selected, and checks what is drawn, what a
 * press reports and how wide the tabs become. The shared helper renders it and waits for the tabs,
 * so each test starts from a drawn strip.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { TabCarousel } from './TabCarousel';

const tabs = ['Women', 'Men', 'Kids'];
const draw = async (props: { language?: TestLanguage; onTabIndexChange?: (index: number) => void; tabsPerScreen?: number } = {}) => {
  renderWithFramework(<TabCarousel testID="departments" items={tabs} selectedTabIndex={1} onTabIndexChange={props.onTabIndexChange ?? vi.fn()} tabsPerScreen={props.tabsPerScreen} />, {
    language: props.language,
  });
  return screen.findAllByRole('tab');
};

describe('TabCarousel', () => {
  it('draws one tab per title in order, the selected one marked, and hands a pressed tab’s index on', async () => {
    const onTabIndexChange = vi.fn();
    const drawn = await draw({ onTabIndexChange });
    // Titles are matched by inclusion, so a tab's text need not equal its title exactly.
    expect(drawn.map((tab) => [tabs.find((title) => tab.textContent?.includes(title)), tab.getAttribute('aria-selected')])).toEqual([
      ['Women', 'false'],
      ['Men', 'true'],
      ['Kids', 'false'],
    ]);
    fireEvent.click(drawn[2]);
    expect(onTabIndexChange.mock.calls).toEqual([[2]]);
  });

  it('three tabs per screen share its width', async () => {
    await draw({ tabsPerScreen: 3 });
    // The anchored pattern takes the tabs themselves and leaves out elements whose identifiers go
    // on after the digit.
    const widths = screen.getAllByTestId(/^departments_tab\d$/).map((tab) => getComputedStyle(tab).width);
    expect(widths).toEqual(tabs.map(() => `${Dimensions.get('window').width / 3}px`));
  });
});
