/*
 * Walks the ways a guest can find or change a bra size: measuring, evaluating a bra already worn,
 * and picking a size by hand. Each flow starts at the hub, passes through steps inside the app and
 * ends on a result, and the hub's card is then checked where the size should have been kept. Much
 * of the waiting is for blocks drawn in iframes from content pages, which arrive later than the
 * app's own controls. Since screens can stay in the page after they are left, many lookups are
 * narrowed to visible elements.
 */
import { describe, expect, inject, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import { byTestID, settledBoxOf } from './support/drawnPositions';
import type { Language } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';
import { untilStill } from './support/standsStill';

// Each language runs in a different market, so the two rows cover both without running all four
// pairs.
describe.each<[Language, 'ae' | 'kw']>([
  ['en', 'ae'],
  ['ar', 'kw'],
])('find my size (%s, %s)', (language, country) => {
  const session = useBrowser();
  const texts = { en, ar }[language];

  // Goes from a fresh page to the calculator: hub, choice of method, fitting conditions,
  // measurements. The choice is submitted without touching an option, so this relies on the
  // calculator's being preselected; the evaluation test picks the other one first. The device id
  // is returned as well, for checks on requests.
  const openCalculator = async () => {
    const opened = await openReturningShopper(session.browser, session.backendUrl, { language, country, devicePrefix: 'findsize' });
    const { page } = opened;
    await page.getByTestId('RootNavigator').waitFor();
    // A path with a leading slash replaces whatever path the app's address has, so the hub opens
    // directly in the wanted language.
    await page.goto(new URL(`/${language}/my-fit`, inject('appUrl')).toString());
    await page.getByTestId('myFitSizeCard_primaryButton').click();
    await page.getByTestId('braFitTemplate').waitFor();
    await page.getByTestId('submitButton').click();
    await page.getByTestId('fittingConditionsList_nextButton').click();
    await page.getByTestId('sizeCalculator').waitFor();
    return opened;
  };
  /** The calculator's blocks, which come from its own content page, drawn in their frames. */
  const calculatorBlocksDrawn = async (page: Awaited<ReturnType<typeof openCalculator>>['page']) => {
    // Waits for the three frames to exist, then for content in the first and last, since an iframe
    // can be in the page long before its document is drawn.
    const frames = page.getByTestId('sizeCalculator').locator('iframe');
    await expect.poll(() => frames.count(), { timeout: 30_000 }).toBe(3);
    await frames.first().contentFrame().locator('#myFitFindSizeHeader').waitFor({ timeout: 30_000 });
    await frames.last().contentFrame().locator('#myFitFindSizeFooter1').waitFor({ timeout: 30_000 });
  };
  // Narrows a test id to what is drawn. Playwright refuses to press when a locator matches two
  // elements, which happens when a covered screen keeps a button with the same id.
  const visible = (page: Awaited<ReturnType<typeof openCalculator>>['page'], testID: string) => page.getByTestId(testID).filter({ visible: true });
  // Filling replaces what a field held, so this can be called again on the same form after a
  // refused entry.
  const measure = async (page: Awaited<ReturnType<typeof openCalculator>>['page'], band: string, bust: string) => {
    await page.getByTestId('sizeCalculator_bandSize_input').fill(band);
    await page.getByTestId('sizeCalculator_bustSize_input').fill(bust);
    await page.getByTestId('sizeCalculator_submitButton').click();
  };

  it('a guest measures in centimetres: a band not in the table is marked, a known one gives 34B on the result with its products; the cross goes to the hub', async () => {
    const { page, deviceId } = await openCalculator();
    await calculatorBlocksDrawn(page);

    // As a number 075 equals 75, yet it must be refused, while 75 itself passes below: the leading
    // zero is what is tested.
    await measure(page, '075', '90');
    await expect.poll(() => page.getByTestId('sizeCalculator_bandSize_message').textContent()).toBe(texts.validation.fitCalculator);
    // The bust of 90 is fine, so its message stays blank; the error belongs to the band field
    // alone.
    expect((await page.getByTestId('sizeCalculator_bustSize_message').textContent())?.trim()).toBe('');
    await page.screenshot({ path: `${artefactsDir}/my-fit-calculator-error-${language}.png` });

    await measure(page, '75', '90');
    await page.getByTestId('myFitSizeResult').waitFor({ timeout: 30_000 });
    await expect.poll(() => page.getByTestId('myFitSizeResult_size').textContent()).toBe('34B');
    // The stock check counts the bras in 34B; the carousel follows it.
    await page.getByTestId('carousel').waitFor({ timeout: 30_000 });
    // Bodies are turned into text so the size filter can be found at any depth. The fragment
    // looked for depends on id being written before values.
    const searches = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path.startsWith('/products/search')).map(({ body }) => JSON.stringify(body));
    expect(searches.some((body) => body.includes('{"id":"attr_size_uk","values":["34B"]}'))).toBe(true);
    // The translation marks bold parts with tags that are not part of the drawn text:
    // <Bold>x</Bold> is compared as x.
    expect(await page.getByTestId('myFitSizeResult_description').textContent()).toBe(texts.findMySize.resultStep.recommendationsDescription.replace(/<\/?Bold>/g, ''));
    // The test id is a general one, so the label is needed to pick the right button.
    await page.getByTestId('button').filter({ hasText: texts.findMySize.shopMySize }).waitFor();
    await page.screenshot({ path: `${artefactsDir}/my-fit-size-result-${language}.png` });

    await visible(page, 'headerButtonCross').click();
    // The hub must show the new size without a reload, which proves that the result was kept and
    // not just displayed.
    await expect.poll(() => page.getByTestId('myFitSizeCard_title').filter({ visible: true }).textContent(), { timeout: 30_000 }).toBe('34B');
    await page.context().close();
  });

  it('switching to inches empties the fields, and 32 with 36 gives 34C', async () => {
    const { page } = await openCalculator();
    // A value is typed first so that the empty field after the switch means it was cleared, not
    // that it had been empty from the start.
    await page.getByTestId('sizeCalculator_bandSize_input').fill('75');
    // The content page's frames above take their heights as they load: the press waits for the switch at rest.
    await calculatorBlocksDrawn(page);
    const inches = page.getByTestId('segmentedControl_tab').nth(1);
    await untilStill(inches);
    await inches.click();
    await expect.poll(() => page.getByTestId('sizeCalculator_bandSize_input').inputValue()).toBe('');
    // 32 and 36 are read as inches now, and the result is 34C.
    await measure(page, '32', '36');
    await page.getByTestId('myFitSizeResult').waitFor({ timeout: 30_000 });
    await expect.poll(() => page.getByTestId('myFitSizeResult_size').textContent()).toBe('34C');
    await page.context().close();
  });

  it("the stepper's arrow goes back a step; its cross leaves the flow and the choice for the hub", async () => {
    const { page } = await openCalculator();
    // The arrow goes back one step, from the calculator to the fitting conditions, and not out of
    // the flow.
    await visible(page, 'headerButton').click();
    await page.getByTestId('fittingConditionsList').waitFor();
    await visible(page, 'headerButtonCross').click();
    await page.getByTestId('myFitSizeCard_FitSize').filter({ visible: true }).waitFor({ timeout: 30_000 });
    // Counts visible matches only, so a copy of the choice screen left hidden in the page does not
    // fail the check.
    await expect.poll(() => page.getByTestId('braFitTemplate').filter({ visible: true }).count()).toBe(0);
    // The invitation's drawn picture, not a stand-in.
    const picture = page.getByTestId('myFitSizeCard_FitSize').filter({ visible: true }).locator('img');
    // Gives false while the picture loads and 0 if it failed, so only a decoded picture 160 pixels
    // wide ends the poll.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout: 30_000 }).toBe(160);
    await page.context().close();
  });

  it('evaluate my bra: 34B worn, a band riding up, the drawn pictures of the questions, gives 32C on the result and the hub', async () => {
    const { page } = await openReturningShopper(session.browser, session.backendUrl, { language, country, devicePrefix: 'evalbra' });
    await page.getByTestId('RootNavigator').waitFor();
    await page.goto(new URL(`/${language}/my-fit`, inject('appUrl')).toString());
    await page.getByTestId('myFitSizeCard_primaryButton').click();
    // This option has to be chosen before submitting, or the flow would go on to the calculator.
    await page.getByTestId('braFitTemplate_evaluateMyBra_touchableOpacity').click();
    await page.getByTestId('submitButton').click();
    await page.getByTestId('evaluateConditionsList').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${artefactsDir}/my-fit-evaluate-conditions-${language}.png` });
    await page.getByTestId('evaluateConditionsList_nextButton').click();
    // Items count from zero: index 2 is 34 among the bands and B among the cups, together the 34B
    // worn.
    await page.getByTestId('bandSizeSelector_item2_container').click();
    await page.getByTestId('cupSizeSelector_item2_container').click();
    await page.getByTestId('selectBraSizeStep_nextButton').click();

    // The band step's blocks come from its own content page.
    const frames = page.getByTestId('evaluateBandStep').locator('iframe');
    await expect.poll(() => frames.count(), { timeout: 30_000 }).toBe(3);
    await frames.first().contentFrame().locator('#myFitEvaluateBandHeader').waitFor({ timeout: 30_000 });
    // The answer for a band that rides up, the one answer this test chooses; it is what moves the
    // result away from 34B.
    await page.getByTestId('evaluateBandStep_answer1').click();
    await page.screenshot({ path: `${artefactsDir}/my-fit-evaluate-band-${language}.png` });
    await page.getByTestId('evaluateBandStep_nextButton').click();

    // The remaining questions come in this order, and each is passed with the answer it opens
    // with. The picture and the three choices are awaited before moving on, so a question that
    // drew only partly would fail.
    for (const step of ['evaluateMyBraHooks', 'evaluateMyBraCupsFit', 'evaluateMyBraStrapsFeel']) {
      const picture = page.getByTestId(`${step}_image`).locator('img');
      // Any decoded width will do here, as the pictures differ from question to question; 0 would
      // mean a broken one.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout: 30_000 }).toBeGreaterThan(0);
      await expect.poll(() => page.getByTestId(`${step}_choices_stepBreakpoint`).filter({ visible: true }).count(), { timeout: 30_000 }).toBe(3);
      if (step === 'evaluateMyBraHooks') await page.screenshot({ path: `${artefactsDir}/my-fit-evaluate-hooks-${language}.png` });
      await page.getByTestId(`${step}_nextButton`).click();
    }

    await page.getByTestId('myFitSizeResult').waitFor({ timeout: 30_000 });
    // From 34B the advice is one band smaller and one cup larger, hence 32C.
    await expect.poll(() => page.getByTestId('myFitSizeResult_size').textContent()).toBe('32C');
    await visible(page, 'headerButtonCross').click();
    await expect.poll(() => page.getByTestId('myFitSizeCard_title').filter({ visible: true }).textContent(), { timeout: 30_000 }).toBe('32C');
    await page.context().close();
  });

  it('edit size: the selector saves 36C and shows the result; its link to the calculator, whose information button opens the measurement sheet, saves 36B', async () => {
    const { page } = await openReturningShopper(session.browser, session.backendUrl, { language, country, devicePrefix: 'editsize' });
    await page.getByTestId('RootNavigator').waitFor();
    await page.goto(new URL(`/${language}/my-fit`, inject('appUrl')).toString());
    // A size has to be saved first, because the edit button used below is on the card that shows a
    // size.
    await page.getByTestId('myFitSizeCard_secondaryButton').click();
    await page.getByTestId('sizeOption_34B').click();
    await page.getByTestId('saveSizeButton').click();
    await expect.poll(() => page.getByTestId('myFitSizeCard_title').textContent(), { timeout: 30_000 }).toBe('34B');
    // The size sheet must be gone before the next press, and its save button shares a test id with
    // the one in the selector.
    await page.getByTestId('saveSizeButton').waitFor({ state: 'hidden' });

    await page.getByTestId('myFitSizeCard_edit').click();
    await page.getByTestId('editSizeOption_edit').click();
    await page.getByTestId('bandSizeSelector').waitFor();
    // Index 3 is one step beyond the items used for 34B, so band and cup become 36 and C.
    await page.getByTestId('bandSizeSelector_item3_container').click();
    await page.getByTestId('cupSizeSelector_item3_container').click();
    await page.screenshot({ path: `${artefactsDir}/my-fit-edit-selector-${language}.png` });
    await visible(page, 'saveSizeButton').click();
    await page.getByTestId('myFitSizeResult').waitFor({ timeout: 30_000 });
    await expect.poll(() => page.getByTestId('myFitSizeResult_size').textContent()).toBe('36C');
    await visible(page, 'headerButtonCross').click();
    await expect.poll(() => page.getByTestId('myFitSizeCard_title').filter({ visible: true }).textContent(), { timeout: 30_000 }).toBe('36C');

    await page.getByTestId('myFitSizeCard_edit').click();
    await page.getByTestId('editSizeOption_edit').click();
    await visible(page, 'hyperlink').click();
    // The calculator reached from this link has its own field ids, so the measure helper does not
    // fit here.
    await page.getByTestId('bandInput').waitFor();
    await visible(page, 'infoButton').click();
    const sheet = page.getByTestId('measurementSheet');
    await expect.poll(() => sheet.locator('iframe').count(), { timeout: 30_000 }).toBe(2);
    // Drawn over the tab bar: settled, the sheet reaches the window's foot, where the bar stands, and what is drawn there is the sheet's.
    const sheetBox = await settledBoxOf(page, byTestID('measurementSheet'));
    // Without a viewport the zeros make the position check fail plainly instead of throwing on
    // null.
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    expect(Math.round(sheetBox.y + sheetBox.height)).toBe(viewport.height);
    // Tells what is on top at a point just above the window's foot. The browser returns the
    // topmost element there, and closest climbs to see whether it belongs to the sheet or the tab
    // bar. Values are passed in as an argument because the function runs in the page and cannot
    // see the test's variables.
    const drawnAtFoot = (x: number) =>
      page.evaluate(({ at, y, bar }) => {
        const drawn = document.elementFromPoint(at, y);
        return { sheet: Boolean(drawn?.closest('[data-testid="measurementSheet"]')), tabBar: Boolean(drawn?.closest(bar)) };
      }, { at: x, y: viewport.height - 4, bar: '[role="tablist"]' });
    // Samples both sides and the middle: in a window 390 wide these are 8, 195 and 382. A sheet
    // too narrow to cover the bar would fail at a side.
    for (const x of [8, viewport.width / 2, viewport.width - 8]) expect(await drawnAtFoot(x)).toEqual({ sheet: true, tabBar: false });
    await page.screenshot({ path: `${artefactsDir}/my-fit-measurement-sheet-${language}.png` });
    await sheet.getByTestId('measurementSheet_closeButton').click();
    // The sheet lies over the form, so it has to be hidden before the fields are used.
    await sheet.waitFor({ state: 'hidden' });
    await page.getByTestId('bandInput_input').fill('80');
    await page.getByTestId('bustInput_input').fill('97');
    await visible(page, 'saveSizeButton').click();
    // The earlier 36C result can still be in the page, so both the wait and the reading take the
    // visible one.
    await page.getByTestId('myFitSizeResult').filter({ visible: true }).waitFor({ timeout: 30_000 });
    // 80 and 97 give 36B, a different cup from the size saved before, so an old result cannot pass
    // for the new one.
    await expect.poll(() => page.getByTestId('myFitSizeResult_size').filter({ visible: true }).textContent()).toBe('36B');
    await page.context().close();
  });
});
