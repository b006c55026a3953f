/*
 * Checks the tier gradients from two sides. Rendering the component and reading back the inline
 * background images of its nested layers shows which scheme a tier code picks and how many layers
 * it draws. Converting single layers of a scheme to CSS text, without rendering, pins centres,
 * radii and stops at one fixed width. The last case covers the children and the caller's own
 * style.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { KivoTierGradient } from './KivoTierGradient';
import { starScheme, vipScheme, zephlyScheme } from './tierGradientSchemes';
import { cssGradientOf } from './TierGradientView';

/** The container's own image, then each overlay's from the outside in. */
const layerImages = () => {
  const images: string[] = [];
  // Goes down one level per step: the direct child div that has a background image is the next
  // overlay, and a child without one, such as the content, does not match. A null result ends the
  // walk.
  for (let node: Element | null = screen.getByTestId('gradient'); node; node = node.querySelector(':scope > div[style*="background-image"]')) {
    images.push((node as HTMLElement).style.backgroundImage);
  }
  return images;
};

/**
 * The screen width given to the conversion, so a radius of 0.1 becomes 40px and one of 1.4 becomes
 * 560px.
 */
const W = 400;

describe('KivoTierGradient', () => {
  it.each([
    ['Tier1 draws the Zephly base', 'Tier1', 'rgb(106, 79, 185) 0%', 4],
    ['Tier2 draws the Star base', 'Tier2', 'rgb(203, 143, 246) 0%', 2],
    ['Tier3 draws the flat VIP base and its two radial overlays', 'Tier3', 'rgb(35, 15, 76) 0%', 3],
    ['no tier draws the first tier', undefined, 'rgb(106, 79, 185) 0%', 4],
    ['a code the programme lacks draws the first tier', 'Tier9', 'rgb(106, 79, 185) 0%', 4],
  ])('%s', (_case, tier, firstStop, layers) => {
    renderWithFramework(<KivoTierGradient testID="gradient" tier={tier} />);
    const images = layerImages();
    // The DOM gives hex colours back as rgb(), so #6A4FB9 has to be expected as rgb(106, 79, 185).
    expect(images[0]).toContain(firstStop);
    expect(images[0]).toMatch(/^linear-gradient\(/);
    expect(images).toHaveLength(layers);
  });

  it('the VIP base is one flat colour: its two stops are the same', () => {
    // The conversion copies a colour as the scheme spells it, so here it stays in hex.
    expect(cssGradientOf(vipScheme('card')[0], W)).toBe('linear-gradient(0deg, #230F4C 0%, #230F4C 100%)');
  });

  // A centre of [0.6, 0.7] gives 240px and 280px at this width. The last row's centre is not
  // multiplied: 0.0216 is only rounded to 0.02px, while its radius still scales, 0.3693 × 400 =
  // 147.72px.
  it.each([
    ['Zephly button: radius 0.1 W at the corner', zephlyScheme('button')[3], 'radial-gradient(circle 40px at 0px 0px, rgb(255, 127, 183) 0%, rgba(255, 105, 242, 0) 100%)'],
    ['Zephly card: radius 0.4 W', zephlyScheme('card')[3], 'radial-gradient(circle 160px at 0px 0px, rgb(255, 127, 183) 0%, rgba(255, 105, 242, 0) 100%)'],
    ['Star button: the small overlay', starScheme('button')[1], 'radial-gradient(circle 40px at 0px 0px, #A151E0 0%, rgba(228, 119, 228, 0) 100%)'],
    ['Star card: the Android overlay at (0.6 W, 0.7 W)', starScheme('card')[1], 'radial-gradient(circle 400px at 240px 280px, rgba(228, 119, 228, 0) 70%, #F193F1 100%)'],
    ['a kind that is no button is a card', starScheme('pill')[1], 'radial-gradient(circle 400px at 240px 280px, rgba(228, 119, 228, 0) 70%, #F193F1 100%)'],
    ['VIP button: radius 1.4 W', vipScheme('button')[1], 'radial-gradient(circle 560px at 0px 0px, rgba(107, 82, 191, 0) 0%, #7967C7 100%)'],
    ['VIP card: at (0.7 W, 0)', vipScheme('card')[1], 'radial-gradient(circle 280px at 280px 0px, #7967C7 0%, rgba(107, 82, 191, 0) 100%)'],
    ['VIP second overlay: its centre is in points, not widths', vipScheme('card')[2], 'radial-gradient(circle 147.72px at 0px 0.02px, #280E52 0%, rgba(40, 14, 82, 0) 100%)'],
  ])('%s', (_case, layer, css) => {
    expect(cssGradientOf(layer, W)).toBe(css);
  });

  it('the VIP second overlay lies inside the first', () => {
    renderWithFramework(<KivoTierGradient testID="gradient" tier="Tier3" />);
    // The walk only finds the second overlay if it is nested in the first; as siblings, the list
    // would end after two images.
    const [, first, second] = layerImages();
    expect([first, second].every((image) => image.startsWith('radial-gradient('))).toBe(true);
  });

  it("draws its children over the layers, in the caller's shape", () => {
    renderWithFramework(
      <KivoTierGradient testID="gradient" tier="Tier1" style={{ borderRadius: 20 }}>
        <Text>Star</Text>
      </KivoTierGradient>,
    );
    expect(screen.getByText('Star')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('gradient')).borderTopLeftRadius).toBe('20px');
  });
});
