/*
 * Checks the brand's typefaces and styles as the browser draws them, in English and Arabic: in web
 * content inside frames, in single gallery components and in the running app. Computed styles tell
 * which face was asked for, so the tests also read the loading status of the faces and compare
 * text widths to learn which one was used. The helpers at the top run inside the page or frame and
 * hand plain values back to the test. Gallery tests open chosen components through the session,
 * while the others open the app as a returning shopper.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { byTestID, readsBefore, type Language } from './support/drawnPositions';
import { openAppAsReturningShopper } from './support/navigatorPage';

const languages: Language[] = ['en', 'ar'];

/**
 * The order counts: the static block test compares this list with the frame's declared faces
 * position by position.
 */
const declaredFaces = ['Zo Sans Regular', 'Zo Sans Bold', 'Zo Sans Arabic Regular', 'Zo Sans Arabic Semi Bold', 'Zo Sans Arabic Bold', 'Zo Serif Regular'];

/** Loads every declared face and reports each family with its status, in declaration order. */
const loadAllFaces = (frame: Frame) =>
  frame.evaluate(async () => {
    const faces = [...document.fonts];
    // With allSettled a face that fails to load does not reject the evaluation; it comes back with
    // its own status, so the comparison shows which one failed.
    await Promise.allSettled(faces.map((face) => face.load()));
    // Family names can come back wrapped in quotes; one quote is stripped at either end so that
    // they compare with the plain names.
    return faces.map((face) => [face.family.replace(/^["']|["']$/g, ''), face.status]);
  });

/** The width of the element's text drawn as it is, and drawn in each of the given families instead. */
const textWidths = (frame: Frame, selector: string, families: string[]) =>
  frame.evaluate(
    ([target, alternatives]) => {
      // The frame receives a single serialised argument, so the selector and the families travel
      // as a pair and get their types back by casts.
      const element = document.querySelector(target as string) as HTMLElement;
      const widthIn = (family?: string) => {
        const probe = document.createElement('span');
        probe.textContent = element.textContent;
        // Without this a long text would wrap at its container's edge, and different faces could
        // measure the same width.
        probe.style.whiteSpace = 'nowrap';
        // With no family given, the probe draws in the font it inherits from the element's parent,
        // next to which it is placed.
        if (family) probe.style.fontFamily = family;
        element.parentElement?.appendChild(probe);
        const width = probe.getBoundingClientRect().width;
        probe.remove();
        return width;
      };
      // The keys are the family strings exactly as passed in, inner quotes included, so callers
      // look a width up with the same string: widths["'Zo Sans Regular'"].
      return { asDrawn: widthIn(), ...Object.fromEntries((alternatives as string[]).map((family) => [family, widthIn(family)])) } as Record<string, number>;
    },
    [selector, families],
  );

// The label of one of home's action buttons, drawn in the bold face.
const discover = { en: 'Discover', ar: 'اكتشفي' } as const;

/** Each face the app's screens declare for Arabic letters, with its status. */
const arabicFaces = (page: Page) =>
  page.evaluate(async () => {
    // Waits for loads under way, so that a face is not reported halfway as 'loading'.
    await document.fonts.ready;
    // In the app the Arabic faces share their family names with the Latin ones, so they are told
    // apart by the character range they declare.
    return [...document.fonts].filter((face) => face.unicodeRange.includes('U+600')).map((face) => [face.family.replace(/^["']|["']$/g, ''), face.status]);
  });

describe.each(languages)('Zo web content and brand styles in "%s"', (language) => {
  const session = useBrowser();

  it('a static block in its web view declares every brand face, all of which load, with the right-to-left rule only in Arabic', async () => {
    const page = await session.openGallery({ language, only: ['StaticBlockWebContent'], brand: true });
    const frameElement = await page.waitForSelector(byTestID('staticBlockFrame'));
    const frame = (await frameElement.contentFrame()) as Frame;
    await frame.waitForSelector('#body');

    expect(await loadAllFaces(frame)).toEqual(declaredFaces.map((family) => [family, 'loaded']));
    // Two signs are read together: the direction the body ends up with, and whether a stylesheet
    // in the frame holds the rule at all. English must lack the rule, not merely be unaffected by
    // it.
    const direction = await frame.evaluate(() => [getComputedStyle(document.body).direction, [...document.styleSheets].some((sheet) => [...sheet.cssRules].some((rule) => rule.cssText.includes('direction: rtl')))]);
    expect(direction).toEqual(language === 'ar' ? ['rtl', true] : ['ltr', false]);

    // Drawn in the brand face: the same width as when forced to it, another than a generic face gives.
    const face = language === 'ar' ? "'Zo Sans Arabic Regular'" : "'Zo Sans Regular'";
    const widths = await textWidths(frame, '#body', [face, 'monospace']);
    // One decimal place means the two widths may differ by less than 0.05 pixels.
    expect(widths.asDrawn).toBeCloseTo(widths[face], 1);
    expect(Math.abs(widths.asDrawn - widths.monospace)).toBeGreaterThan(5);

    await page.getByTestId('gallery_StaticBlockWebContent').screenshot({ path: `${artefactsDir}/brand-static-block-${language}.png` });
  });

  it('the tab bar and a notice draw in the Zo styles, mirrored in Arabic', async () => {
    const page = await session.openGallery({ language, only: ['ZoTabBar', 'Notification'], brand: true });
    const title = page.getByTestId('Touchable_zoTab_home_title');
    expect(await title.evaluate((element) => [getComputedStyle(element).textTransform, getComputedStyle(element).fontFamily])).toEqual(['uppercase', '"Zo Sans Regular"']);
    // The computed family above is just the name asked for; this asks whether text in it can be
    // drawn without a further load.
    expect(await page.evaluate(() => document.fonts.ready.then(() => document.fonts.check("12px 'Zo Sans Regular'")))).toBe(true);
    expect(await readsBefore(page, language, byTestID('Touchable_zoTab_home'), byTestID('Touchable_zoTab_account'))).toBe(true);

    // The notice's accent bar stands at the start edge: left in English, right in Arabic.
    const bars = await page.getByTestId('notice_info').evaluate((element) => {
      const style = getComputedStyle(element);
      return { left: style.borderLeftWidth, right: style.borderRightWidth };
    });
    // Both edges are compared, so a bar drawn on the two sides at once fails as well.
    expect(bars).toEqual(language === 'ar' ? { left: '0px', right: '3px' } : { left: '3px', right: '0px' });

    await page.getByTestId('gallery_ZoTabBar').screenshot({ path: `${artefactsDir}/brand-tab-bar-${language}.png` });
    await page.getByTestId('gallery_Notification').screenshot({ path: `${artefactsDir}/brand-notification-${language}.png` });
  });

  it("the app's own tab bar draws in the Zo tab style and face", async () => {
    const page = await openAppAsReturningShopper(session.browser, language);
    const title = page.getByTestId('Touchable_MyAccount_Tab_title');
    await title.waitFor();
    // Arabic expects the same family name here, because the app declares its Arabic letters under
    // that name too.
    expect(await title.evaluate((element) => [getComputedStyle(element).textTransform, getComputedStyle(element).fontFamily])).toEqual(['uppercase', '"Zo Sans Regular"']);
    expect(await readsBefore(page, language, byTestID('Touchable_Home_Tab'), byTestID('Touchable_MyAccount_Tab'))).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/brand-app-tab-bar-${language}.png` });
  });
  it("the app's screens draw Arabic words in the brand's Arabic faces, fetched only once Arabic is drawn; home's text blocks draw in the brand faces", async () => {
    const page = await openAppAsReturningShopper(session.browser, language);
    // The test id is built from the button's label, as in "Discover_text", so it differs by
    // language.
    const bold = page.getByTestId(`${discover[language]}_text`).first();
    await bold.waitFor();
    const regular = page.getByTestId('Touchable_Home_Tab_title');
    expect([await regular.evaluate((element) => getComputedStyle(element).fontFamily), await bold.evaluate((element) => getComputedStyle(element).fontFamily)]).toEqual(['"Zo Sans Regular"', '"Zo Sans Bold"']);
    // A browser fetches a face once a character from its declared range is drawn, so a page with
    // no Arabic letters leaves these faces 'unloaded'.
    const status = language === 'ar' ? 'loaded' : 'unloaded';
    await expect.poll(() => arabicFaces(page), { timeout: 10_000 }).toEqual([['Zo Sans Regular', status], ['Zo Sans Bold', status]]);

    // A text block's paragraph stands outside any div: it still takes the brand face, not the browser's serif.
    const frameElement = await page.locator('[data-testid="staticTextAreaBlockContent"] iframe, iframe[data-testid="staticTextAreaBlockContent"]').first().elementHandle();
    const frame = (await frameElement?.contentFrame()) as Frame;
    await frame.waitForSelector('p');
    // The wait is what matters: measured earlier, the text could still have a fallback's width.
    // The font set itself is not needed by the test, so undefined is sent back in its place.
    await frame.evaluate(() => document.fonts.ready.then(() => undefined));
    const face = language === 'ar' ? "'Zo Sans Arabic Regular'" : "'Zo Sans Regular'";
    const widths = await textWidths(frame, 'p', [face, 'serif']);
    expect(widths.asDrawn).toBeCloseTo(widths[face], 1);
    // If the brand face were missing, both probes could fall back to the browser's default serif
    // and still agree with each other; a gap of more than 5 pixels rules that out.
    expect(Math.abs(widths.asDrawn - widths.serif)).toBeGreaterThan(5);
    await page.screenshot({ path: `${artefactsDir}/brand-app-faces-${language}.png` });
    await page.context().close();
  });
  it("home's text blocks read in the page's direction: their text stands at the start edge", async () => {
    const page = await openAppAsReturningShopper(session.browser, language);
    // Matches the frame whether the test id sits on the iframe itself or on an element around it.
    const frameElement = await page.locator('[data-testid="staticTextAreaBlockContent"] iframe, iframe[data-testid="staticTextAreaBlockContent"]').first().elementHandle();
    const frame = (await frameElement?.contentFrame()) as Frame;
    await frame.waitForSelector('p');
    // Distances of the paragraph's drawn text from the body's left and right edges, and its direction.
    const placed = await frame.evaluate(() => {
      const paragraph = document.querySelector('p') as HTMLElement;
      const range = document.createRange();
      // A range around the contents measures the text as drawn, while the paragraph's own box can
      // run on past the end of its text.
      range.selectNodeContents(paragraph);
      const text = range.getBoundingClientRect();
      // This is the paragraph's box, so both gaps are measured within the paragraph.
      const body = paragraph.getBoundingClientRect();
      return { direction: getComputedStyle(paragraph).direction, fromLeft: text.left - body.left, fromRight: body.right - text.right };
    });
    expect(placed.direction).toBe(language === 'ar' ? 'rtl' : 'ltr');
    // The start edge is the right one in Arabic: fromLeft 120 and fromRight 0 become a start gap
    // of 0 and an end gap of 120.
    const [startGap, endGap] = language === 'ar' ? [placed.fromRight, placed.fromLeft] : [placed.fromLeft, placed.fromRight];
    expect(startGap).toBeLessThan(1);
    // Text that filled its box would touch both edges and say nothing about its direction, so some
    // room must remain at the end.
    expect(endGap).toBeGreaterThan(startGap);
    await page.context().close();
  });
});
