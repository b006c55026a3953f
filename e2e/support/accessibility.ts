import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, NodeResult, PartialResult, PartialResults, Result, RunOptions } from 'axe-core';
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { paletteColors } from './paletteColors';

// The minified build: under half the bytes to send into, and compile in, every page checked.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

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

const describeNode = (rule: Result, node: NodeResult) => `${rule.id} (${rule.impact}): ${rule.help} at ${node.target.join(' ')} (${node.html.slice(0, 300)}): ${node.failureSummary ?? ''}`;

const describeContrast = (node: NodeResult) => {
  const { fgColor, bgColor, contrastRatio, expectedContrastRatio } = contrastOf(node);
  return `${fgColor} on ${bgColor}, ${contrastRatio} where ${expectedContrastRatio} is asked, at ${node.target.join(' ')}`;
};

/**
 * Resolves once no inline style has changed for `frames` drawn frames in a row: a fade or slide that
 * was running has ended. A page that never stops animating is checked as it stands after `limitMs`.
 */
const stillPage = (page: Page, frames = 10, limitMs = 5000) =>
  page.evaluate(
    ([quietFrames, limit]) =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(document.documentElement, { attributes: true, attributeFilter: ['style'], subtree: true });
        const done = () => {
          observer.disconnect();
          resolve();
        };
        const giveUp = setTimeout(done, limit);
        const tick = () => {
          quiet += 1;
          if (quiet >= quietFrames) {
            clearTimeout(giveUp);
            done();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [frames, limitMs] as const,
  );

// Text faded part-way (a snackbar coming or going) reads as its blend with what lies under it.
const isFading = (page: Page, node: NodeResult) =>
  page.evaluate((selector) => {
    for (let element = document.querySelector(selector); element; element = element.parentElement) {
      if (Number(getComputedStyle(element).opacity) < 1) return true;
    }
    return false;
  }, String(node.target[0]));

// Rules whose every finding is moderate or minor, which never fail a test: the landmark rule alone
// was a third of axe's time on our pages, the rest about a seventh of what is left.
export const neverFailingRules = [
  'aria-allowed-role', 'aria-deprecated-role', 'empty-table-header', 'focus-order-semantics', 'form-field-multiple-labels',
  'heading-order', 'hidden-content', 'html-xml-lang-mismatch', 'image-redundant-alt', 'landmark-banner-is-top-level',
  'landmark-contentinfo-is-top-level', 'landmark-main-is-top-level', 'landmark-no-duplicate-banner', 'landmark-no-duplicate-contentinfo',
  'landmark-no-duplicate-main', 'landmark-one-main', 'landmark-unique', 'meta-viewport-large', 'no-autoplay-audio', 'page-has-heading-one',
  'presentation-role-conflict', 'region', 'server-side-image-map', 'skip-link', 'table-duplicate-name',
];

// Only the violations are read: axe then works out no selectors for what passed.
const runOptions: RunOptions = {
  resultTypes: ['violations'],
  rules: Object.fromEntries(neverFailingRules.map((id) => [id, { enabled: false }])),
};

type FrameContext = unknown;
interface AxeGlobal {
  axe: {
    run: (context: FrameContext, options: RunOptions) => Promise<AxeResults>;
    runPartial: (context: FrameContext, options: RunOptions) => Promise<PartialResult>;
    finishRun: (partials: PartialResults, options: RunOptions) => Promise<AxeResults>;
    utils: { getFrameContexts: (context: FrameContext) => { frameSelector: unknown; frameContext: FrameContext }[]; shadowSelect: (selector: unknown) => Element | null };
  };
}

/** Puts axe into a frame once: later checks of the same document find it there. */
const withAxe = async (frame: Frame) => {
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(axeSource);
};

/**
 * axe's partial results for a frame and, depth first, every frame inside it, as axe puts them
 * together; a frame that cannot be checked (gone, or never loaded) counts as untested.
 */
const partialsOf = async (frame: Frame, context: FrameContext, isPage: boolean): Promise<(PartialResult | null)[]> => {
  try {
    await withAxe(frame);
    const own = await frame.evaluate(([within, options]) => (window as unknown as AxeGlobal).axe.runPartial(within, options), [context, runOptions] as const);
    const inner: (PartialResult | null)[] = [];
    for (const { frameSelector, frameContext } of await frame.evaluate((within) => (window as unknown as AxeGlobal).axe.utils.getFrameContexts(within), context)) {
      const element = (await frame.evaluateHandle((selector) => (window as unknown as AxeGlobal).axe.utils.shadowSelect(selector), frameSelector)).asElement();
      const child = await element?.contentFrame();
      inner.push(...(child ? await partialsOf(child, frameContext, false) : [null]));
    }
    return [own, ...inner];
  } catch (error) {
    if (isPage) throw error;
    return [null];
  }
};

/**
 * A frameless page's violations from one run in the page, or null where the page holds a frame. A
 * partial run describes every node each rule looked at, passes too (a third of the check on a
 * product list); a whole run describes the violations alone.
 */
const framelessViolations = (page: Page): Promise<Result[] | null> =>
  page.evaluate(
    async (options) => (document.querySelector('iframe, frame') ? null : (await (window as unknown as AxeGlobal).axe.run(document, { ...options, iframes: false })).violations),
    runOptions,
  );

/**
 * axe over the page and its frames. With frames, their partial results are put together in the page
 * itself, which already holds axe: the library's own runner puts axe into every frame again and opens
 * a blank page at every check.
 */
const pageViolations = async (page: Page): Promise<Result[]> => {
  await withAxe(page.mainFrame());
  const frameless = await framelessViolations(page);
  if (frameless) return frameless;
  const partials = await partialsOf(page.mainFrame(), { exclude: [] }, true);
  const { violations } = await page.evaluate(([results, options]) => (window as unknown as AxeGlobal).axe.finishRun(results as PartialResults, options), [partials, runOptions] as const);
  return violations;
};

/**
 * axe-core's findings once the page's animations have ended. A contrast finding on fading text, or
 * on colours outside the palette (a blend caught mid-fade by a fade that began after the page was
 * still), is read again: only one that holds on the still page counts.
 */
const settledViolations = async (page: Page): Promise<Result[]> => {
  for (let attempt = 1; ; attempt += 1) {
    await stillPage(page);
    const violations = await pageViolations(page);
    const contrast = violations.find(({ id }) => id === 'color-contrast');
    const unsettled = contrast
      ? (await Promise.all(contrast.nodes.map(async (node) => !isPaletteContrast(contrast, node) || (await isFading(page, node))))).some(Boolean)
      : false;
    if (!unsettled || attempt === 3) return violations;
  }
};

export interface AccessibilityOptions {
  /** "fail" holds the palette's own pairings to the contrast rule too, on a screen whose colours have been mended. */
  paletteContrast?: 'report' | 'fail';
}

/**
 * Runs axe-core over the page once it is still. A critical or serious finding fails the test; the
 * contrast of two palette colours is written to the test output instead, unless asked to fail.
 */
export const expectAccessible = async (page: Page, { paletteContrast: onPaletteContrast = 'report' }: AccessibilityOptions = {}): Promise<void> => {
  const violations = await settledViolations(page);
  const failures: string[] = [];
  const paletteContrast: string[] = [];
  for (const rule of violations.filter(({ impact }) => impact && FAILING_IMPACTS.has(impact))) {
    for (const node of rule.nodes) {
      if (onPaletteContrast === 'report' && isPaletteContrast(rule, node)) paletteContrast.push(describeContrast(node));
      else failures.push(describeNode(rule, node));
    }
  }
  if (paletteContrast.length) console.warn(`Palette colour contrast on ${page.url()}:\n  ${paletteContrast.join('\n  ')}`);
  expect(failures, `accessibility findings on ${page.url()}`).toEqual([]);
};
