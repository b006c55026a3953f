/*
 * Tests expectAccessible itself, on small pages written straight into a browser page with no app
 * behind them. Faulty markup has to make it reject with the name of the broken rule, and the clean
 * markup then has to pass in the same page. The last case reads axe's own rule table to hold
 * neverFailingRules to rules of low impact.
 */
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, neverFailingRules } from './support/accessibility';
import { useBrowser } from './support/browser';

const clean = '<html lang="en"><head><title>Checked</title></head><body><main><h1>Checked</h1><button>Send</button></main></body></html>';

describe('the accessibility check every browser case ends with', () => {
  const session = useBrowser();

  it.each([
    ['the page', '<html lang="en"><head><title>Faulty</title></head><body><main><button></button></main></body></html>', 'button-name'],
    ['a frame of the page', `<html lang="en"><head><title>Faulty</title></head><body><main><iframe title="inner" srcdoc='<html lang="en"><body><img src="data:,"></body></html>'></iframe></main></body></html>`, 'image-alt'],
  ])('fails on a serious finding in %s, naming its rule', async (_where, html, rule) => {
    const page = await (await session.browser.newContext()).newPage();
    await page.setContent(html);
    // The rejection carries its findings as a list of texts in `actual`. One of them must hold the
    // rule followed by " (", for example "button-name (", and arrayContaining lets other findings
    // stand beside it.
    const finding = { actual: expect.arrayContaining([expect.stringContaining(`${rule} (`)]) };
    await expect(expectAccessible(page)).rejects.toMatchObject(finding);
    // A second check of the same page finds it again, with the checker already in place.
    await expect(expectAccessible(page)).rejects.toMatchObject(finding);
    await page.setContent(clean);
    await expectAccessible(page);
  });

  it('reports the contrast of two palette colours, and fails on it when asked to', async () => {
    const page = await (await session.browser.newContext()).newPage();
    // Palette greys, 2.7:1 apart.
    await page.setContent('<html lang="en"><head><title>Faint</title></head><body><main><p style="color: #9e9e9e; background: #ffffff">Faint</p></main></body></html>');
    await expectAccessible(page);
    // The same page that has just passed by default now fails, so only the option makes the
    // difference. The list is matched exactly here: contrast must be the sole finding.
    await expect(expectAccessible(page, { paletteContrast: 'fail' })).rejects.toMatchObject({ actual: [expect.stringContaining('color-contrast (')] });
    await page.setContent(clean);
  });

  it('leaves out only rules whose every finding is moderate or minor', async () => {
    const page = await (await session.browser.newContext()).newPage();
    await page.setContent(clean);
    // Evaluating the source defines window.axe in the page, which the next evaluate reads.
    await page.evaluate(axe.source);
    // axe's own table: a rule's impact and that of each of its checks.
    const impacts = await page.evaluate((ids) => {
      type Check = string | { id: string };
      interface Audit {
        rules: { id: string; impact?: string; any: Check[]; all: Check[]; none: Check[] }[];
        data: { checks: Record<string, { impact?: string }> };
      }
      const audit = (window as unknown as { axe: { _audit: Audit } }).axe._audit;
      return ids.map((id) => {
        const rule = audit.rules.find((candidate) => candidate.id === id);
        // A check is listed by its id or as an object holding one. An impact missing from the
        // table stays undefined, and an unknown rule yields 'no such rule'; both fail the
        // expectation below, so an id that axe no longer has is noticed.
        const checks = rule ? [...rule.any, ...rule.all, ...rule.none].map((check) => audit.data.checks[typeof check === 'string' ? check : check.id]?.impact) : [];
        return [id, rule ? [rule.impact, ...checks] : ['no such rule']] as const;
      });
    }, neverFailingRules);
    for (const [id, found] of impacts) expect(found.every((impact) => impact === 'moderate' || impact === 'minor'), `${id}: ${found.join(', ')}`).toBe(true);
  });
});
