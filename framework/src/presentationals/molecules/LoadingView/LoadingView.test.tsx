/*
 * Renders the loading layer with each combination of its two background flags and compares the
 * browser's computed style with the expected position, stack order and colour.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  // The last row sets both flags, which pins the order of the component's style array: the filled
  // entry must come later.
  it.each([
    ['transparent by default', {}, 'rgba(0, 0, 0, 0)'],
    ['semi-transparent: the page background at 60 %', { semiTransparentBackground: true }, 'rgba(255, 255, 255, 0.6)'],
    ['filled: the second background', { filledBackground: true }, 'rgb(247, 247, 247)'],
    ['filled wins when both are set', { semiTransparentBackground: true, filledBackground: true }, 'rgb(247, 247, 247)'],
  ])('lays a layer over its parent, %s', (_case, props, background) => {
    renderWithFramework(<LoadingView {...props} />);
    const layer = getComputedStyle(screen.getByTestId('loadingView'));
    expect([layer.position, layer.zIndex, layer.backgroundColor]).toEqual(['absolute', '10', background]);
    expect(screen.getByTestId('loadingViewLoader')).toBeTruthy();
  });
});
