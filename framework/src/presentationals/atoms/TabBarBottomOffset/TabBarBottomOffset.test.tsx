/*
 * Renders the offset under a provided tab bar height and checks the height it takes up.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { TabBarBottomOffset } from './TabBarBottomOffset';

describe('TabBarBottomOffset', () => {
  // The columns are the tab bar height, the additional offset and the expected height. An
  // undefined context value stands for being outside the tab bar and counts as 0; with both
  // numbers present, 49 + 88 = 137.
  it.each<[string, number | undefined, number | undefined, string]>([
    ['outside the tab bar it takes no room', undefined, undefined, '0px'],
    ['outside the tab bar only the additional offset', undefined, 88, '88px'],
    ['under the tab bar its height', 49, undefined, '49px'],
    ['under the tab bar its height plus the additional offset', 49, 88, '137px'],
  ])('%s', (_case, tabBarHeight, additionalOffset, height) => {
    renderWithFramework(
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        <TabBarBottomOffset additionalOffset={additionalOffset} />
      </BottomTabBarHeightContext.Provider>,
    );
    expect(getComputedStyle(screen.getByTestId('tabBarBottomOffset')).height).toBe(height);
  });
});
