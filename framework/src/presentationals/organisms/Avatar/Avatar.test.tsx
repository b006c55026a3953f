/*
 * Checks the avatar from its pure helpers up to the drawn result: initials, ring geometry, arc and
 * percent badge, touch handling, picture failure and decorations. Most cases render through the
 * framework wrapper and then read test IDs built from the avatar's own. The ring is judged by its
 * SVG attributes, with the expected numbers computed by ringGeometry from the size presets in the
 * style sheet, so changing a preset means changing the figures here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Avatar, type AvatarProps } from './Avatar';
import { ringGeometry } from './CircularProgress';
import { getFullNameFirstLetters } from './getFullNameFirstLetters';

/**
 * Props given by a case are spread last, so they override the default name and test ID.
 */
const draw = (props: Partial<AvatarProps> = {}) => renderWithFramework(<Avatar name="Anna" surname="Berg" testID="avatar" {...props} />);
/**
 * Waits for the circle to appear; the cast is needed because the query is typed for HTML elements
 * and this one is SVG.
 */
const circle = async () => (await screen.findByTestId('avatar_ring_circle')) as unknown as SVGCircleElement;
/**
 * A larger offset means a shorter arc: the full circumference hides it, 0 closes the circle.
 */
const offsetOf = (element: Element) => Number(element.getAttribute('stroke-dashoffset'));

describe('Avatar initials', () => {
  it.each<[string, string, string, string, string]>([
    ['first letters with one blank between them', 'Anna', 'Berg', ' ', 'A B'],
    ['touching with an empty delimiter', 'Anna', 'Berg', '', 'AB'],
    ['the blank kept after a lone first name', 'Anna', '', ' ', 'A '],
    ['lower-case names keep lower-case letters', 'anna', 'berg', ' ', 'a b'],
  ])('%s', (_case, name, surname, delimeter, initials) => {
    expect(getFullNameFirstLetters(name, surname, delimeter)).toBe(initials);
  });
});

describe('the ring', () => {
  afterEach(() => vi.restoreAllMocks());

  // With S = 100, L = 4 and P = 0 the side is 100 + 0 + 8 = 108 and the radius is 104 / 2 = 52,
  // which makes the circumference about 326.73.
  it('is W = S + P + 2L square with R = (S + L) / 2 and C = 2πR', () => {
    const { side, radius, circumference } = ringGeometry(100, 4, 0);
    expect([side, radius]).toEqual([108, 52]);
    expect(circumference).toBeCloseTo(326.73, 2);
  });

  // The third value is the share of the circumference left undrawn. For the big preset the radius
  // is 34 and the circumference about 213.63, so 45 percent leaves an offset of about 117.5. The
  // rows for 0 and null expect the same offset and differ in the badge alone.
  it.each<[string, number | null | undefined, number, string | null]>([
    ['45 percent covers 45 percent of the ring and reads 45%', 45, 0.55, '45%'],
    ['0 shows no arc and reads 0%', 0, 1, '0%'],
    ['100 shows the whole circle', 100, 0, '100%'],
    ['null shows no arc and no badge', null, 1, null],
    ['absent shows no arc and no badge', undefined, 1, null],
  ])('%s', async (_case, progress, share, badge) => {
    draw({ progress });
    const ring = await circle();
    const { circumference } = ringGeometry(64, 4, 4);
    expect(offsetOf(ring)).toBeCloseTo(circumference * share, 5);
    expect(Number(ring.getAttribute('stroke-dasharray'))).toBeCloseTo(circumference, 5);
    expect(screen.queryByTestId('avatar_percentBadge')?.textContent ?? null).toBe(badge);
  });

  // The first timing call comes from mounting with withAnimation, the second from the end of the
  // touch. Waiting for the first keeps the two apart in the count.
  it.each(['pointerUp', 'pointerCancel'] as const)('a finger on the animated ring freezes it until the touch ends (%s)', async (end) => {
    const timing = vi.spyOn(Animated, 'timing');
    draw({ progress: 45, withAnimation: true });
    const ring = await screen.findByTestId('avatar_ring');
    await waitFor(() => expect(timing).toHaveBeenCalledTimes(1));
    fireEvent.pointerDown(ring);
    fireEvent[end](ring);
    expect(timing).toHaveBeenCalledTimes(2);
  });

  it('hideBadge hides the percent badge and keeps the ring', async () => {
    draw({ progress: 45, hideBadge: true });
    // An offset below the full circumference proves that some arc is still drawn.
    expect(offsetOf(await circle())).toBeLessThan(ringGeometry(64, 4, 4).circumference);
    expect(screen.queryByTestId('avatar_percentBadge')).toBeNull();
  });
});

describe('Avatar picture and decorations', () => {
  afterEach(() => vi.restoreAllMocks());

  // Rerendering keeps the component's state, so the second address is tried while the first
  // failure is still remembered.
  it('a failed picture leaves the initials; a new address gets its own chance, the failed one stays hidden', async () => {
    // Pictures whose address says "broken" fail to load; the others load.
    vi.spyOn(ImageLoader, 'load').mockImplementation(((uri: string) => (uri.includes('broken') ? Promise.reject(new Error('broken')) : new Promise(() => undefined))) as never);
    const { rerender } = draw({ profileImageUrl: 'https://img.example/broken.jpg' });
    await screen.findByTestId('avatar_image');
    await waitFor(() => expect(screen.queryByTestId('avatar_image')).toBeNull());
    expect(screen.getByTestId('avatar_initials').textContent).toBe('A B');
    rerender(<Avatar name="Anna" surname="Berg" testID="avatar" profileImageUrl="https://img.example/new.jpg" />);
    expect(screen.getByTestId('avatar_image')).toBeTruthy();
  });

  it.each<[string, Partial<AvatarProps>, string[]]>([
    ['nothing extra by default', {}, []],
    ['a badge icon', { badgeIcon: 'Camera' }, ['avatar_badge']],
    ['an edit mark and a shadow', { editIcon: 'Camera', backdrop: true }, ['avatar_editIcon', 'avatar_backdrop']],
    ['a crown above', { topIcon: 'Points' }, ['avatar_crown']],
  ])('%s', async (_case, props, shown) => {
    draw(props);
    await circle();
    // The filter keeps this array's order, so the expected lists must name their IDs in the same
    // order.
    const decorations = ['avatar_badge', 'avatar_editIcon', 'avatar_backdrop', 'avatar_crown'].filter((id) => screen.queryByTestId(id));
    expect(decorations).toEqual(shown);
  });

  it('the small size draws its own ring', async () => {
    draw({ size: 'small', progress: 50 });
    const svg = (await circle()).ownerSVGElement;
    // The small preset gives 32 + 2 + 2 × 2 = 38, against 64 + 4 + 2 × 4 = 76 for the big one.
    expect(svg?.getAttribute('width')).toBe(String(ringGeometry(32, 2, 2).side));
  });
});
