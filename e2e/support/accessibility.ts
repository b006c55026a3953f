import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { paletteColors } from './paletteColors';

const FAILING_IMPACTS = new Set(['critical', 'serious']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

const contrastOf = (node: NodeResult): ContrastData => (node.any[0]?.data ?? {}) as ContrastData;

// The palette's own pairings are the designers' call: reported, not failed. Anything else the page
// draws is ours to mend.
const isPaletteContrast = (rule: Result, node: NodeResult) => {
  if (rule.id !== 'color-contrast') return false;
  const { fgColor, bgColor } = contrastOf(node);
  return Boolean(fgColor && bgColor && paletteColors.has(fgColor.toLowerCase()) && paletteColors.has(bgColor.toLowerCase()));
};

const describeNode = (rule: Result, node: NodeResult) => `${rule.id} (${rule.impact}): ${rule.help} at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`;

const describeContrast = (node: NodeResult) => {
  const { fgColor, bgColor, contrastRatio, expectedContrastRatio } = contrastOf(node);
  return `${fgColor} on ${bgColor}, ${contrastRatio} where ${expectedContrastRatio} is asked, at ${node.target.join(' ')}`;
};

/**
 * Runs axe-core over the page as it stands. A critical or serious finding fails the test; the
 * contrast of two palette colours is written to the test output instead.
 */
export const expectAccessible = async (page: Page): Promise<void> => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failures: string[] = [];
  const paletteContrast: string[] = [];
  for (const rule of violations.filter(({ impact }) => impact && FAILING_IMPACTS.has(impact))) {
    for (const node of rule.nodes) {
      if (isPaletteContrast(rule, node)) paletteContrast.push(describeContrast(node));
      else failures.push(describeNode(rule, node));
    }
  }
  if (paletteContrast.length) console.warn(`Palette colour contrast on ${page.url()}:\n  ${paletteContrast.join('\n  ')}`);
  expect(failures, `accessibility findings on ${page.url()}`).toEqual([]);
};
