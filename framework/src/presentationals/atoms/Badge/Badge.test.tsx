/*
 * Draws the badge in a parent view of its own and reads back the resulting elements and computed
 * styles. The wrapper lets a test show that the dot is a direct child of the parent, and the
 * language argument drives the mirroring cases.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Badge } from './Badge';

const drawInParent = (badgeText: string | undefined, language: TestLanguage = 'en') =>
  renderWithFramework(
    <View testID="parent">
      <Badge badgeText={badgeText} />
    </View>,
    { language },
  );

describe('Badge', () => {
  it('without text draws only the dot, straight into its parent', () => {
    drawInParent(undefined);
    const dot = screen.getByTestId('badge');
    expect(dot.parentElement).toBe(screen.getByTestId('parent'));
    expect(screen.queryByTestId('badge_text')).toBeNull();
  });

  it.each<[TestLanguage, 'right' | 'left']>([
    ['en', 'right'],
    ['ar', 'left'],
  ])('in %s the dot sits 4 from the top and 4 from the %s', (language, side) => {
    drawInParent('2', language);
    const dot = getComputedStyle(screen.getByTestId('badge'));
    expect(dot.position).toBe('absolute');
    expect(dot.top).toBe('4px');
    // The side from the table serves both as the test title and as the computed property to read:
    // the style's end offset comes out as right in English and left in Arabic.
    expect(dot[side]).toBe('4px');
    expect(dot.width).toBe('6px');
    expect(screen.getByTestId('badge_text').textContent).toBe('2');
  });
});
