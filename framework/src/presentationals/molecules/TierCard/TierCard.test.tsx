/*
 * Checks what a tier card draws, reading colours and borders back from the rendered page. A shared
 * set of props is drawn through the loyalty helper, and each test overrides just what it is about.
 * Expected colours come from the default theme, so a changed palette does not break the rows. Both
 * sides of a colour comparison pass through the same conversion, because the theme writes hex and
 * the page may answer in another notation.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { TierCard, type TierCardProps } from './TierCard';

const { tierCard } = defaultColors.elements;
const card: TierCardProps = { testID: 'star', cardTitle: 'Kivo Star', cardSubtitle: '1,000 points', pointInformation: '2x points', iconName: 'Kivo Logo', iconSize: 24 };

/** The colour the icon's drawing was given, as the browser reads it. */
const iconColour = () => {
  // Shapes may be painted by fill or by stroke, so the first element with either one set to
  // something other than "none" is taken.
  const painted = screen.getByTestId('star_cardIcon').querySelector('[fill]:not([fill="none"]), [stroke]:not([stroke="none"])');
  return painted?.getAttribute('fill') ?? painted?.getAttribute('stroke');
};
/**
 * Setting the colour on a throwaway element and reading it back gives the DOM's own spelling:
 * '#0000FF' becomes 'rgb(0, 0, 255)'.
 */
const rgb = (hex: string) => {
  const probe = document.createElement('div');
  probe.style.color = hex;
  return probe.style.color;
};
/**
 * A missing colour passes through unchanged, so an icon that was not painted fails as undefined or
 * null and not as an odd colour string.
 */
const normalised = (colour: string | null | undefined) => (colour ? rgb(colour) : colour);

describe('TierCard', () => {
  // The texts are props, not translation keys, so the same words are expected in both languages.
  it.each<[string, 'en' | 'ar']>([
    ['English', 'en'],
    ['Arabic', 'ar'],
  ])('draws its icon, title, subtitle and points, each with its identifier (%s)', (_language, language) => {
    drawLoyalty(<TierCard {...card} />, { language });
    expect(['cardTitle', 'cardSubtitle', 'pointInformation'].map((part) => screen.getByTestId(`star_${part}`).textContent)).toEqual(['Kivo Star', '1,000 points', '2x points']);
    expect(screen.getByTestId('star_cardIcon')).toBeTruthy();
  });

  // The first and last rows give only the colour of the other state, which shows that it is
  // ignored and the theme's colour is used in its place.
  it.each<[string, Partial<TierCardProps>, string]>([
    ['active without its own colour takes the active lines, never the inactive colour', { isActive: true, iconInactiveColor: '#00FF00' }, tierCard.backgroundActiveLines],
    ['active with its own colour', { isActive: true, iconActiveColor: '#0000FF' }, '#0000FF'],
    ['inactive with its own colour', { isActive: false, iconInactiveColor: '#00FF00' }, '#00FF00'],
    ['inactive without one takes the inactive icon colour', { isActive: false, iconActiveColor: '#0000FF' }, tierCard.inactiveIcon],
  ])('icon colour: %s', (_case, props, colour) => {
    drawLoyalty(<TierCard {...card} {...props} />);
    expect(normalised(iconColour())).toBe(rgb(colour));
  });

  it.each<[string, boolean, string]>([
    ['active', true, tierCard.backgroundActiveLines],
    ['inactive', false, tierCard.backgroundLines],
  ])('the %s border colour', (_case, isActive, colour) => {
    drawLoyalty(<TierCard {...card} isActive={isActive} />);
    expect(getComputedStyle(screen.getByTestId('star')).borderTopColor).toBe(rgb(colour));
  });

  it('a divider style replaces the footer\'s own top line', () => {
    const { rerender } = drawLoyalty(<TierCard {...card} />);
    // A function, so the style is computed afresh after the rerender. The footer has no identifier
    // of its own and is reached as the parent of the points text.
    const footer = () => getComputedStyle(screen.getByTestId('star_pointInformation').parentElement as HTMLElement);
    expect(footer().borderTopWidth).toBe('1px');
    // The given style holds no border, so a width of 0px shows that the footer style was replaced
    // and not merged with it.
    rerender(<TierCard {...card} dividerStyle={{ paddingTop: 4 }} />);
    expect([footer().borderTopWidth, footer().paddingTop]).toEqual(['0px', '4px']);
  });
});
