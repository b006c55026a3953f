/*
 * Replaces the safe area hook with a mock so that each case picks its own bottom inset, then
 * compares the padding that is actually computed. The cases cover an inset against a specific and
 * a general padding, and no inset at all.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { BottomOffsetView } from './BottomOffsetView';

vi.mock('../../helpers/useSafeAreaInsets', () => ({ useSafeAreaInsets: vi.fn() }));

describe('BottomOffsetView bottom inset rule', () => {
  it.each<[string, number, object, Record<string, string>]>([
    ['over a home indicator the inset replaces the caller bottom padding', 34, { paddingBottom: 16, paddingTop: 8 }, { bottom: '34px', top: '8px' }],
    ['over a home indicator the inset wins over a general padding too', 34, { padding: 16 }, { bottom: '34px', top: '16px' }],
    ['without an inset the caller bottom padding applies', 0, { paddingBottom: 16 }, { bottom: '16px', top: '0px' }],
  ])('%s', (_case, bottom, style, padding) => {
    // Must come before the render: the bare mock returns undefined, and the component destructures
    // the inset from it.
    vi.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, left: 0, right: 0, bottom });
    renderWithFramework(<BottomOffsetView style={style} />);
    // A padding that was not set may read as an empty string, so the top falls back to 0px.
    const drawn = getComputedStyle(screen.getByTestId('bottomOffsetView'));
    expect({ bottom: drawn.paddingBottom, top: drawn.paddingTop || '0px' }).toEqual(padding);
  });
});
