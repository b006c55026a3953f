import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { KivoTierGradient } from './KivoTierGradient';
import { starScheme, zephlyScheme } from './tierGradientSchemes';

const stopColours = () => [...screen.getByTestId('gradient').querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));

describe('KivoTierGradient', () => {
  it.each([
    ['Tier1 draws the Zephly base', 'Tier1', '#6A4FB9'],
    ['Tier2 draws the Star base', 'Tier2', '#CB8FF6'],
    ['Tier3 draws the flat VIP base', 'Tier3', '#230F4C'],
    ['no tier draws the first tier', undefined, '#6A4FB9'],
    ['a code the programme lacks draws the first tier', 'Tier9', '#6A4FB9'],
  ])('%s', (_case, tier, base) => {
    renderWithFramework(<KivoTierGradient testID="gradient" tier={tier} />);
    expect(stopColours()[0]).toBe(base);
  });

  it('the VIP base is one flat colour: its two stops are the same', () => {
    renderWithFramework(<KivoTierGradient testID="gradient" tier="Tier3" />);
    expect(stopColours().slice(0, 2)).toEqual(['#230F4C', '#230F4C']);
  });

  it.each([
    ['Star', starScheme, 0.1, 1],
    ['Zephly', zephlyScheme, 0.1, 0.4],
  ])('%s: a button takes the small radial overlay, a card the large one (in screen widths)', (_tier, scheme, button, card) => {
    const radialRadius = (kind: string) => scheme(kind).find((layer) => layer.kind === 'radial')?.radius;
    expect([radialRadius('button'), radialRadius('card'), radialRadius('anything else')]).toEqual([button, card, card]);
  });

  it('draws its children over the layers, in the caller\'s shape', () => {
    renderWithFramework(
      <KivoTierGradient testID="gradient" tier="Tier1" style={{ borderRadius: 20 }}>
        <Text>Star</Text>
      </KivoTierGradient>,
    );
    expect(screen.getByText('Star')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('gradient')).borderTopLeftRadius).toBe('20px');
  });
});
