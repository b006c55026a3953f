/*
 * Checks in a browser how headers, headings, links, checkboxes and icon buttons are placed and how
 * they respond, for the most part in both English and Arabic. The helpers build on one another: a
 * test ID gives a drawn box, the box a centre, and two centres a reading order that is reversed
 * for Arabic. Text edges and keyboard focus have helpers of their own, because boxes don't reveal
 * them. Each test opens a page with just the gallery entries it needs and closes its context at
 * the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';

type Language = 'en' | 'ar';
const languages: Language[] = ['en', 'ar'];
const say = (language: Language, english: string, arabic: string) => (language === 'en' ? english : arabic);

const boxOf = async (page: Page, testID: string) => {
  // Takes the first match when a test ID occurs more than once. An element that exists but isn't
  // visible has no box, and the error below then names it, so callers can use the result without a
  // null check.
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
};
const centreX = async (page: Page, testID: string) => {
  const box = await boxOf(page, testID);
  return box.x + box.width / 2;
};
/** Whether `first` is met before `second` when reading the line in `language`. */
const readsBefore = async (page: Page, language: Language, first: string, second: string) => {
  const [a, b] = [await centreX(page, first), await centreX(page, second)];
  // With centres at 40 and 300, the first is read before the second in English but not in Arabic.
  // Equal centres give false in both languages.
  return language === 'en' ? a < b : a > b;
};
/** The drawn extent of an element's text, not of its box. */
const textExtent = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => {
    // A heading's box can fill the whole line however short its text is. A range over the contents
    // hugs the text itself, which is what shows its alignment.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right, height } = range.getBoundingClientRect();
    return { left, right, height };
  });
/** The accessible names of what keyboard focus visits, in order, and whether any lies in an inert copy. */
const tabThrough = async (page: Page, stops: number) => {
  const visited: { name: string | null; inert: boolean }[] = [];
  // The presses must run one after another, since each Tab moves on from wherever the previous one
  // left the focus.
  for (let stop = 0; stop < stops; stop += 1) {
    await page.keyboard.press('Tab');
    // Only `aria-label` is read, so a control named by its visible text is recorded with a null
    // name. `closest` starts at the focused element itself, so one that is inert in its own right
    // is caught too.
    visited.push(await page.evaluate(() => ({ name: document.activeElement?.getAttribute('aria-label') ?? null, inert: Boolean(document.activeElement?.closest('[inert]')) })));
  }
  return visited;
};

describe('headings, links and small controls in the browser', () => {
  const session = useBrowser();

  describe.each(languages)('drawn in "%s"', (language) => {
    it('the app header keeps its title in the middle between unequal slots, and only with its fix', async () => {
      const page = await session.openGallery({ language, only: ['AppHeader', 'AppHeaderUnfixed'] });
      const title = say(language, 'Order details', 'تفاصيل الطلب');
      // Matches come in document order: index 0 is taken as the fixed header's title and index 1
      // as the unfixed one's. The length check below guards this, as an extra match would shift
      // the indexes.
      const titleCentres = await page.getByText(title, { exact: true }).evaluateAll((nodes) => nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return box.x + box.width / 2;
      }));
      const stage = await boxOf(page, 'appHeaderSample');
      const middle = stage.x + stage.width / 2;
      expect(titleCentres).toHaveLength(2);
      // With a stage at x 0 and 390 wide, the middle is 195 and the title's centre must lie
      // between 194 and 196.
      expect(Math.abs(titleCentres[0] - middle)).toBeLessThanOrEqual(1);
      // Without the fix, one button on one side and two on the other push the title off the middle.
      expect(Math.abs(titleCentres[1] - middle)).toBeGreaterThan(8);
      expect(await readsBefore(page, language, 'appHeaderSample_back', 'appHeaderSample_search')).toBe(true);
      await page.getByTestId('gallery_AppHeader').screenshot({ path: `${artefactsDir}/components-appHeader-${language}.png` });
      await page.context().close();
    });

    it("the header's hidden copies are inert: focus never lands in them and each button is found and named once", async () => {
      const page = await session.openGallery({ language, only: ['AppHeader'] });
      const names = [say(language, 'Back', 'رجوع'), say(language, 'Search', 'بحث'), say(language, 'Favourites', 'المفضلة')];
      // Searching by role passes over anything hidden from assistive technology, so a count of 1
      // means that the copies don't show up as second buttons.
      for (const name of names) expect(await page.getByRole('button', { name, exact: true }).count()).toBe(1);
      // Confirms that the copies are really there; without them the checks that follow would pass
      // with nothing to test.
      expect(await page.locator('[inert][aria-hidden="true"]').count()).toBe(2);
      // The copies must carry no test IDs, or a lookup by ID would match both a button and its
      // copy.
      expect(await page.locator('[inert] [data-testid]').count()).toBe(0);
      // One stop more than there are buttons, so that focus slipping into a copy after the last
      // button would be seen.
      const visited = await tabThrough(page, 4);
      expect(visited.filter((stop) => stop.inert)).toEqual([]);
      // Both lists are sorted, so this checks which buttons are visited and not in what order.
      // `names` is copied first because `sort` changes the array it is called on.
      expect(visited.slice(0, 3).map((stop) => stop.name).sort()).toEqual([...names].sort());
      await page.context().close();
    });

    it('the share button stands last at the end of the header, named in the language', async () => {
      const page = await session.openGallery({ language, only: ['AppHeaderShare'] });
      // Read from the translation files, so the test follows the wording that the app itself uses.
      const share = page.getByRole('button', { name: (language === 'en' ? en : ar).headerButton.share, exact: true });
      expect(await share.count()).toBe(1);
      expect(await readsBefore(page, language, 'appHeaderSample_favourites', 'appHeader_share')).toBe(true);
      await page.context().close();
    });

    it('a checkbox label follows or precedes its box in reading order, and a press checks it', async () => {
      const page = await session.openGallery({ language, only: ['Checkbox'] });
      expect(await readsBefore(page, language, 'checkbox_terms_touchable', 'checkbox_terms_label')).toBe(true);
      // The label-first checkbox uses the same comparison with the two parts exchanged, so each
      // layout is checked in both reading directions.
      expect(await readsBefore(page, language, 'checkbox_labelFirst_label', 'checkbox_labelFirst_touchable')).toBe(true);
      const terms = page.getByRole('checkbox', { name: say(language, 'I accept the terms', 'أوافق على الشروط') });
      await terms.click();
      expect(await terms.getAttribute('aria-checked')).toBe('true');
      expect(await page.getByRole('checkbox', { name: say(language, 'Select address', 'اختيار العنوان') }).count()).toBe(1);
      await page.getByTestId('gallery_Checkbox').screenshot({ path: `${artefactsDir}/components-checkbox-${language}.png` });
      await page.context().close();
    });

    it('a link draws its icon on the side it is asked for in reading order, hands back its label, and ignores presses while loading', async () => {
      const page = await session.openGallery({ language, only: ['Hyperlink'] });
      expect(await readsBefore(page, language, 'link_iconStart_icon', 'link_iconStart_text')).toBe(true);
      expect(await readsBefore(page, language, 'link_iconEnd_text', 'link_iconEnd_icon')).toBe(true);
      await page.getByRole('link', { name: say(language, 'Forgot password?', 'هل نسيت كلمة المرور؟') }).click();
      await page.getByRole('link', { name: say(language, 'terms', 'الشروط') }).click();
      // `force` skips Playwright's wait for the link to be ready for a click, so the press is sent
      // even while it is loading.
      await page.getByTestId('link_loading').click({ force: true });
      // Presses are listed in order with a bar between them. Two labels after three presses show
      // that the loading link added nothing.
      expect(await page.getByTestId('link_presses').textContent()).toBe(say(language, 'Forgot password? | terms', 'هل نسيت كلمة المرور؟ | الشروط'));
      // The spinner sits over the link's own place, which keeps its size.
      const [link, spinner] = [await boxOf(page, 'link_loading'), await boxOf(page, 'link_loading_loader')];
      expect(Math.abs(link.x + link.width / 2 - (spinner.x + spinner.width / 2))).toBeLessThanOrEqual(1);
      await page.getByTestId('gallery_Hyperlink').screenshot({ path: `${artefactsDir}/components-hyperlink-${language}.png` });
      await page.context().close();
    });

    it('a section title puts its link at the far end and its chip after the title; a long heading wraps in its box', async () => {
      const page = await session.openGallery({ language, only: ['TextSectionTitle', 'TextHeading'] });
      expect(await readsBefore(page, language, 'section_link_title', 'section_link_link')).toBe(true);
      const [section, link] = [await boxOf(page, 'section_link'), await boxOf(page, 'section_link_link')];
      const sidePadding = 20;
      // The gap between the link's outer edge and the padded edge of the section. In English, a
      // section at x 0 and 390 wide with a link at 330 and 40 wide gives 390 - 20 - 370 = 0;
      // Arabic measures the same gap from the left.
      const outerEdge = language === 'en' ? section.x + section.width - sidePadding - (link.x + link.width) : link.x - (section.x + sidePadding);
      expect(Math.abs(outerEdge)).toBeLessThanOrEqual(1);
      expect(await readsBefore(page, language, 'section_chip_title', 'section_chip_chip')).toBe(true);
      expect(await readsBefore(page, language, 'section_icons_title', 'section_icons_rightIcon0')).toBe(true);
      const [box, long] = [await boxOf(page, 'heading_narrowBox'), await boxOf(page, 'heading_long_text')];
      expect(long.width).toBeLessThanOrEqual(box.width);
      // Needed beside the width check: a heading cut off on a single line would also fit the box's
      // width, but it would not grow in height.
      expect(long.height).toBeGreaterThanOrEqual(48);
      await page.getByTestId('gallery_TextSectionTitle').screenshot({ path: `${artefactsDir}/components-sectionTitle-${language}.png` });
      await page.context().close();
    });

    it('a page heading starts at the reading start; right-aligned it ends at the other side', async () => {
      const page = await session.openGallery({ language, only: ['PageNavigationHeading'] });
      const band = await boxOf(page, 'pageHeading');
      const plain = await textExtent(page, 'pageHeading_textHeadingSection_title_text');
      const aligned = await textExtent(page, 'pageHeading_rightAligned_textHeadingSection_title_text');
      // The edges swap with the language: a band from 0 to 390 starts at 0 and ends at 390 in
      // English, and starts at 390 and ends at 0 in Arabic.
      const [start, end] = language === 'en' ? [band.x, band.x + band.width] : [band.x + band.width, band.x];
      expect(Math.abs((language === 'en' ? plain.left : plain.right) - start)).toBeLessThanOrEqual(1);
      // "Right-aligned" here means the end of the reading line, so in Arabic it is the text's left
      // edge that must touch the band's left edge.
      expect(Math.abs((language === 'en' ? aligned.right : aligned.left) - end)).toBeLessThanOrEqual(1);
      // The reversed heading section shows its section title above the heading.
      expect((await boxOf(page, 'headingSection_reverse_subtitle')).y).toBeLessThan((await boxOf(page, 'headingSection_reverse_title')).y);
      await page.getByTestId('gallery_PageNavigationHeading').screenshot({ path: `${artefactsDir}/components-pageHeading-${language}.png` });
      await page.context().close();
    });
  });

  it('an icon button switches icon and colour when its caller makes it active; a disabled one ignores presses', async () => {
    // No language is passed, so the English button names below depend on the gallery opening in
    // English by default.
    const page = await session.openGallery({ only: ['ButtonIcon'] });
    // A function, not a stored value, so that each call reads the icon as it is drawn at that
    // moment.
    const drawing = () => page.getByTestId('iconButton_favourite_icon').locator('svg').innerHTML();
    const before = await drawing();
    await page.getByRole('button', { name: 'Favourite' }).click();
    // Compares the whole SVG markup, so a new shape, or a colour set inside the drawing, counts as
    // a change.
    expect(await drawing()).not.toBe(before);
    expect(await page.getByRole('button', { name: 'Remove' }).isDisabled()).toBe(true);
    await page.context().close();
  });
});
