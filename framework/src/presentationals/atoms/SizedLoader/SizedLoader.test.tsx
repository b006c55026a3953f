/*
 * Checks which size the loading skeleton takes after the content has been laid out, or has not.
 * Each case draws the content first, fires layout events by hand on its box, then redraws the same
 * instance as loading, since the remembered size lives in that instance's state.
 */
import { screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { SizedLoader } from './SizedLoader';

type Props = Omit<ComponentProps<typeof SizedLoader>, 'isLoading'>;

const setUp = (props: Partial<Props> = {}) => {
  // Overrides come last, so a redraw can change a single prop, such as the width, and keep the
  // rest of the set-up.
  const view = (isLoading: boolean, overrides: Partial<Props> = {}) => (
    <SizedLoader testID="section" isLoading={isLoading} width={300} initialHeight={50} {...props} {...overrides}>
      <Text testID="content">content</Text>
    </SizedLoader>
  );
  const { rerender } = renderWithFramework(view(false));
  return { redraw: (isLoading: boolean, overrides?: Partial<Props>) => rerender(view(isLoading, overrides)) };
};

const skeleton = () => getComputedStyle(screen.getByTestId('section_skeleton'));
/**
 * Works only while the content is drawn: the measured box is gone once loading starts.
 */
const measure = (height: number) => fireLayout(screen.getByTestId('section'), { width: 300, height });

describe('SizedLoader', () => {
  it('shows a skeleton as high as the content was last measured, whatever initialHeight says', () => {
    const { redraw } = setUp();
    measure(180);
    redraw(true);
    expect([skeleton().width, skeleton().height]).toEqual(['300px', '180px']);
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('uses initialHeight before the content was ever measured, and for good with preventHeightChange', () => {
    const { redraw } = setUp({ preventHeightChange: true });
    // The measurement is ignored, so the skeleton stays at the initial 50 and not 180.
    measure(180);
    redraw(true);
    expect(skeleton().height).toBe('50px');
  });

  it('keeps the last size when the content is measured 0 high', () => {
    const { redraw } = setUp();
    measure(120);
    measure(0);
    redraw(true);
    expect(skeleton().height).toBe('120px');
  });

  it('keeps the old skeleton width when the width changes while loading', () => {
    const { redraw } = setUp();
    measure(120);
    // No content is laid out after this change, so nothing replaces the stored width of 300.
    redraw(true, { width: 200 });
    expect(skeleton().width).toBe('300px');
  });

  it.each([
    ['an empty style', {}, false],
    ['a style with entries', { padding: 8 }, true],
  ])('with %s wraps the skeleton: %s, and never styles the content', (_case, style, wrapped) => {
    const { redraw } = setUp({ style });
    expect(getComputedStyle(screen.getByTestId('section')).paddingTop).toBe('0px');
    redraw(true);
    // Without a wrapper the parent is some outer element, which lacks the 8px padding.
    const parent = screen.getByTestId('section_skeleton').parentElement as HTMLElement;
    expect(getComputedStyle(parent).paddingTop === '8px').toBe(wrapped);
  });
});
