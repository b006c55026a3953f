/*
 * Exercises form controls in a real browser, in English and in Arabic: how they move, take typing,
 * pass on focus, open lists and answer presses. Tests open their own gallery page, act through
 * mouse, keyboard or accessible role, and then compare geometry, ARIA state or the state text that
 * the gallery prints. Where boxes cannot tell enough, helpers sample the page on each animation
 * frame or read the pixels of a screenshot. Horizontal expectations are mirrored for Arabic,
 * except for the switch, whose on position is at the right in both languages. The browser context
 * is closed as a test's last step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { boxOf, byTestID, type Language } from './support/drawnPositions';
import { screenshotPixels } from './support/ink';

const languages: Language[] = ['en', 'ar'];
const say = (language: Language, english: string, arabic: string) => (language === 'en' ? english : arabic);
const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
const box = (page: Page, testID: string) => boxOf(page, byTestID(testID));
/** An overlay's layer fades its content in; what it shows is judged once it is fully drawn. */
const fadedIn = (page: Page, layerTestID: string) =>
  page.waitForFunction((testID) => {
    const content = document.querySelector(`[data-testid="${testID}_content"]`);
    // The content may not exist yet, which counts as not ready, so the wait covers both the
    // layer's arrival and its fade. Computed opacity is a string, hence the comparison with '1'.
    return content !== null && getComputedStyle(content).opacity === '1';
  }, layerTestID);

/** Clicks `outside` points past the physical right edge of an element drawn smaller than a finger. */
const clickBeside = async (page: Page, testID: string, outside: number) => {
  const drawn = await box(page, testID);
  // For an element at 100 that is 20 wide, an `outside` of 10 clicks at 130, level with the middle
  // of its height.
  await page.mouse.click(drawn.x + drawn.width + outside, drawn.y + drawn.height / 2);
};

/** Where an element's drawing has ink (pixels darker than mid grey), from its own left edge, read off a screenshot. */
const inkExtent = async (page: Page, testID: string) => {
  const [{ data, width, height, scale }] = await screenshotPixels(page, [await page.getByTestId(testID).screenshot()]);
  // If no dark pixel is found these infinities survive, and the caller's upper limit on the start
  // distance fails instead of passing on an empty picture.
  let [left, right] = [Infinity, -Infinity];
  // Skip the frame's own border rows and columns.
  for (let y = 2; y < height - 2; y += 1) {
    for (let x = 2; x < width - 2; x += 1) {
      // Pixels lie row by row with four bytes each, so this is the index of the red byte; green
      // and blue follow, and the fourth byte is not read.
      const at = (y * width + x) * 4;
      // The three channels together must stay under 384, an average below 128: 100 + 120 + 130 =
      // 350 counts as ink.
      if (data[at] + data[at + 1] + data[at + 2] < 3 * 128) [left, right] = [Math.min(left, x), Math.max(right, x)];
    }
  }
  // Pixel positions are divided by the scale to match page units. The right edge is the far side
  // of the last dark pixel, hence the 1: at a scale of 2, pixels 26 to 51 give 13 to 26.
  return { left: left / scale, right: (right + 1) / scale };
};

/** The thumb's distance from the track's left edge, sampled on every frame for `ms` after a click. */
const slideAfterClick = (page: Page, testID: string, ms: number) =>
  page.evaluate(
    ({ testID, ms }) =>
      new Promise<{ t: number; x: number }[]>((resolve) => {
        const thumb = document.querySelector(`[data-testid="${testID}_thumb"]`) as HTMLElement;
        const track = thumb.parentElement as HTMLElement;
        const samples: { t: number; x: number }[] = [];
        const start = performance.now();
        const sample = () => {
          const t = performance.now() - start;
          // Measuring against the track keeps the page's own position out of the figures, and the
          // bounding rectangle includes any transform that moves the thumb.
          samples.push({ t, x: thumb.getBoundingClientRect().left - track.getBoundingClientRect().left });
          if (t < ms) requestAnimationFrame(sample);
          else resolve(samples);
        };
        // The click is made inside the page, right after the clock starts. Clicking from the test
        // would add the round trip to the browser and blur the timings.
        (document.querySelector(`[data-testid="${testID}"]`) as HTMLElement).click();
        requestAnimationFrame(sample);
      }),
    { testID, ms },
  );

// The track is 40 wide with a border of 1 and inner spacing of 4; the thumb is 12 and travels
// 40 - 12 - 2 × 4 = 20 (the border not counted). It rests at the reading start when not moved:
// 5 from the left in English, 23 in Arabic; so off and on sit 20 apart from there.
const thumbEnds = (language: Language) => (language === 'en' ? { off: 5, on: 25 } : { off: 3, on: 23 });

describe('form controls in the browser', () => {
  const session = useBrowser();

  describe.each(languages)('drawn in "%s"', (language) => {
    it('a switch thumb slides in 200 ms to the right end when turned on and back to the left end when turned off', async () => {
      const page = await session.openGallery({ language, only: ['Switch'] });
      const name = say(language, 'Newsletter', 'النشرة الإخبارية');
      const control = page.getByRole('switch', { name });
      expect(await control.getAttribute('aria-checked')).toBe('false');
      // These are physical distances from the left, so turning on moves the thumb rightwards in
      // Arabic too: it goes from 3 to 23 there and from 5 to 25 in English.
      const { off, on } = thumbEnds(language);
      // The order matters: the second pass starts from the state in which the first one left the
      // switch.
      for (const [from, to, checked] of [
        [off, on, 'true'],
        [on, off, 'false'],
      ] as const) {
        // Sampling for 450 ms outlasts the slide, so the last sample shows where the thumb comes
        // to rest.
        const samples = await slideAfterClick(page, 'switch_newsletter', 450);
        expect(Math.abs(samples[0].x - from)).toBeLessThanOrEqual(1);
        // The first sample within half a pixel of the target gives the arrival time used by the
        // limits below.
        const arrived = samples.find((sample) => Math.abs(sample.x - to) <= 0.5);
        expect(arrived, 'the thumb reaches its end').toBeDefined();
        // Under way half-way through, at its end by 200 ms and a few frames.
        const midway = samples.find((sample) => sample.t >= 90 && sample.t <= 130);
        // Half-way through, the thumb must be more than 2 away from both ends: between 7 and 23
        // when an English switch turns on. A thumb that jumps fails, and so does a run with no
        // sample in that time window.
        expect(midway && Math.abs(midway.x - from) > 2 && Math.abs(midway.x - to) > 2).toBe(true);
        // Arrival is accepted between 150 and 300 ms. The lower limit leaves room for a slide that
        // comes within half a pixel of its end before the 200 ms are up, the upper one for late
        // frames.
        expect(arrived?.t ?? Infinity).toBeGreaterThan(150);
        expect(arrived?.t ?? Infinity).toBeLessThan(300);
        expect(Math.abs(samples[samples.length - 1].x - to)).toBeLessThanOrEqual(0.5);
        expect(await control.getAttribute('aria-checked')).toBe(checked);
      }
      // A switch shown on rests at the right end in both reading directions.
      const onThumb = await box(page, 'switch_default_thumb');
      // The track has no test ID in use here, so it is reached as the thumb's parent, as in the
      // sampling helper.
      const onTrack = await boxOf(page, `${byTestID('switch_default_thumb')} >> xpath=..`);
      expect(Math.abs(onThumb.x - onTrack.x - on)).toBeLessThanOrEqual(0.5);
      await page.getByTestId('gallery_Switch').screenshot({ path: `${artefactsDir}/components-switch-${language}.png` });
      await page.context().close();
    });

    it('text input: typing goes through the character filter and the mask, and submit hands the focus on to the next field', async () => {
      const page = await session.openGallery({ language, only: ['TextInput'] });
      await page.getByTestId('textInput_name_input').click();
      // The whole text arrives as one insertion without key presses, as a paste or an input method
      // would deliver it. The values read later show that the emoji has been dropped and the rest
      // kept.
      await page.keyboard.insertText(say(language, 'Zo😀 shopper', 'زو😀 متسوق'));
      await page.keyboard.press('Enter');
      expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.testid)).toBe('textInput_card_input');
      await page.keyboard.type('4111a111-1111');
      // The mask drops the letter and the hyphen and groups the remaining eleven digits in fours:
      // 4111, 1111 and 111.
      expect(await page.getByTestId('textInput_card_input').inputValue()).toBe('4111 1111 111');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Enter');
      expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.testid)).toBe('textInput_email_input');
      // Backspace has taken the last digit, leaving ten. The final figure is still 0, since Enter
      // has so far only moved the focus; after two more presses it is 1.
      expect(await text(page, 'textInput_values')).toBe(`${say(language, 'Zo shopper', 'زو متسوق')} | 4111 1111 11 | 0`);
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      expect(await text(page, 'textInput_values')).toContain('| 1');
      await page.context().close();
    });

    it('text input: the frame alone takes the focus border, then the error border with its message after leaving an invalid e-mail', async () => {
      const page = await session.openGallery({ language, only: ['TextInput'] });
      // A function, not a stored value, because the colour is read again at rest, with focus and
      // after the error.
      const border = () => page.getByTestId('textInput_email_frame').evaluate((node) => getComputedStyle(node).borderTopColor);
      const atRest = await border();
      await page.getByTestId('textInput_email_input').click();
      const focused = await border();
      expect(focused).not.toBe(atRest);
      // The frame alone shows the focus: no browser ring inside it.
      expect(await page.getByTestId('textInput_email_input').evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
      await page.keyboard.type('shopper@');
      // Pressing another field takes the focus away from the unfinished address, which is when the
      // error is expected to show.
      await page.getByTestId('textInput_note_input').click();
      // The error border is the message's error colour.
      expect(await border()).toBe(await page.getByTestId('textInput_email_message').evaluate((node) => getComputedStyle(node).color));
      // Rules out a border that simply kept its focus colour after the field was left.
      expect(await border()).not.toBe(focused);
      expect(await text(page, 'textInput_email_message')).toBe(say(language, 'Enter a valid e-mail', 'أدخل بريدًا إلكترونيًا صحيحًا'));
      // Finding the field by role and name also checks that its label is tied to it; the invalid
      // state is then read from the same element.
      expect(await page.getByRole('textbox', { name: say(language, 'E-mail', 'البريد الإلكتروني') }).getAttribute('aria-invalid')).toBe('true');
      // The accessibility check runs while the error is on screen, so it covers the invalid state
      // as well.
      await expectAccessible(page);
      await page.getByTestId('gallery_TextInput').screenshot({ path: `${artefactsDir}/components-textInput-${language}.png` });
      await page.context().close();
    });

    it('text input: typed text stands at the reading start, the right side in Arabic; a blank label keeps the label\'s space', async () => {
      const page = await session.openGallery({ language, only: ['TextInput'] });
      const field = page.getByTestId('textInput_name_input');
      await field.click();
      await page.keyboard.type(say(language, 'Zo', 'زو'));
      // Focus moves to another field so that the name frame is judged at rest, without its focus
      // styling.
      await page.getByTestId('textInput_note_input').focus();
      const frame = await box(page, 'textInput_name_frame');
      const ink = await inkExtent(page, 'textInput_name_frame');
      // The text begins past the frame's padding of 12 at the reading start and ends far from the other side.
      const [fromStart, fromEnd] = language === 'en' ? [ink.left, frame.width - ink.right] : [frame.width - ink.right, ink.left];
      expect(fromStart).toBeGreaterThanOrEqual(12);
      expect(fromStart).toBeLessThanOrEqual(16);
      // In a frame 300 wide, English ink from 13 to 30 leaves 270 on the far side, well over half.
      // Arabic ink from 270 to 287 gives the same two distances once mirrored.
      expect(fromEnd).toBeGreaterThan(frame.width / 2);
      const [blank, labelled] = [await box(page, 'textInput_blankLabel'), await box(page, 'textInput_note')];
      const [blankFrame, labelledFrame] = [await box(page, 'textInput_blankLabel_frame'), await box(page, 'textInput_note_frame')];
      // Compares how far the frame sits below the top of its field, with a blank label and with a
      // real one. The match is exact, so a collapsed label line would show at once.
      expect(blankFrame.y - blank.y).toBe(labelledFrame.y - labelled.y);
      await page.getByTestId('gallery_TextInput').screenshot({ path: `${artefactsDir}/components-textInput-typed-${language}.png` });
      await page.context().close();
    });

    it('two dropdown inputs on one form: opening the second closes the first, and a choice is written to the form', async () => {
      const page = await session.openGallery({ language, only: ['DropdownInput'] });
      const feedback = page.getByTestId('dropdownInput_feedback');
      const type = page.getByTestId('dropdownInput_type');
      await feedback.click();
      expect(await page.getByTestId('dropdownInput_feedback_list').isVisible()).toBe(true);
      // The first part of this text names the open list and the last part holds the value chosen
      // for the type field; a dash stands for nothing.
      expect(await text(page, 'dropdownInput_state')).toBe('feedback | - | -');
      // The open list lies over the next field, as a phone's does: the next field is reached by keyboard.
      const [list, second] = [await box(page, 'dropdownInput_feedback_list'), await box(page, 'dropdownInput_type')];
      expect(list.y + list.height).toBeGreaterThan(second.y);
      await type.focus();
      await page.keyboard.press('Enter');
      // The closed list must be gone from the page, not merely hidden.
      expect(await page.getByTestId('dropdownInput_feedback_list').count()).toBe(0);
      expect(await page.getByTestId('dropdownInput_type_list').isVisible()).toBe(true);
      expect(await text(page, 'dropdownInput_state')).toBe('type | - | -');
      await page.getByTestId('gallery_DropdownInput').screenshot({ path: `${artefactsDir}/components-dropdownInput-${language}.png` });
      await page.getByRole('radio', { name: say(language, 'Returns', 'الإرجاع') }).click();
      expect(await page.getByTestId('dropdownInput_type_list').count()).toBe(0);
      expect(await text(page, 'dropdownInput_state')).toBe('- | - | returns');
      // The choice becomes part of the button's accessible name, so it is announced together with
      // the field's label.
      expect(await page.getByRole('button', { name: say(language, 'Type: Returns', 'النوع: الإرجاع') }).count()).toBe(1);
      // The list opens under its field, from the field's start edge.
      await feedback.click();
      const [field, open] = [await box(page, 'dropdownInput_feedback'), await box(page, 'dropdownInput_feedback_list')];
      // The list starts where the field ends, within 1 pixel: a field at 100 that is 48 high has
      // its list at 148.
      expect(Math.abs(open.y - (field.y + field.height))).toBeLessThanOrEqual(1);
      expect(Math.abs(open.x - field.x)).toBeLessThanOrEqual(1);
      expect(await text(page, 'dropdownInput_feedback_label')).toBe(say(language, 'Feedback *', 'الملاحظات *'));
      await page.context().close();
    });

    it("the overlay dropdown opens beside its anchor with the chosen row's radio marked, and a choice closes it", async () => {
      const page = await session.openGallery({ language, only: ['OverlayDropdown'] });
      await page.getByTestId('overlay_anchor').click();
      const menu = page.getByTestId('overlay_menu');
      // Waiting for full opacity comes before measuring, the accessibility check and the
      // screenshot, which would otherwise meet a half-faded menu.
      await fadedIn(page, 'overlay_menu_layer');
      const [anchor, drawn] = [await box(page, 'overlay_anchor'), await box(page, 'overlay_menu')];
      // The menu hangs 16 below its anchor: an anchor at 100 that is 40 high puts the menu at 156.
      expect(Math.abs(drawn.y - (anchor.y + anchor.height + 16))).toBeLessThanOrEqual(1);
      expect(Math.abs(drawn.width - 220)).toBeLessThanOrEqual(1);
      // Its start edge lines up with the anchor's, on the reading side.
      const edge = language === 'en' ? drawn.x - anchor.x : anchor.x + anchor.width - (drawn.x + drawn.width);
      expect(Math.abs(edge)).toBeLessThanOrEqual(1);
      expect(await text(page, 'overlay_state')).toContain('open');
      const rows = page.getByRole('radio');
      expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')))).toEqual(['true', 'false', 'false']);
      expect(await page.getByTestId('radio_button_overlay_menu_item0_radioButton_knob').count()).toBe(1);
      await expectAccessible(page);
      await page.screenshot({ path: `${artefactsDir}/components-overlayDropdown-${language}.png` });
      await page.getByRole('radio', { name: say(language, 'Newest', 'الأحدث') }).click();
      // The menu has to leave the page before the state text is read, so that the text already
      // says closed.
      await menu.waitFor({ state: 'detached' });
      expect(await text(page, 'overlay_state')).toBe(`${say(language, 'Newest', 'الأحدث')} | closed`);
      await page.getByTestId('overlay_anchor').click();
      await fadedIn(page, 'overlay_menu_layer');
      // On reopening, the knob has moved to the second row, which shows that the choice was handed
      // back to the menu.
      expect(await page.getByTestId('radio_button_overlay_menu_item1_radioButton_knob').count()).toBe(1);
      await page.context().close();
    });

    it('pressables drawn smaller than 44 by 44 answer a tap beside their drawing, and expose role, name and state', async () => {
      const page = await session.openGallery({ language, only: ['RadioButton', 'Switch', 'SingleChoiceLine'] });
      const express = page.getByRole('radio', { name: say(language, 'Express delivery', 'توصيل سريع') });
      // The starting state is checked first, so that the change after the click can only come from
      // that click.
      expect(await express.getAttribute('aria-checked')).toBe('false');
      await clickBeside(page, 'radio_button_express_touchable', 10);
      expect(await express.getAttribute('aria-checked')).toBe('true');
      expect(await page.getByRole('radio', { name: say(language, 'Same day', 'في نفس اليوم') }).getAttribute('aria-disabled')).toBe('true');

      const newsletter = page.getByRole('switch', { name: say(language, 'Newsletter', 'النشرة الإخبارية') });
      // The track is 40 wide, so this click lands 48 from its left edge, outside the drawing but
      // still expected to toggle the switch.
      await clickBeside(page, 'switch_newsletter', 8);
      expect(await newsletter.getAttribute('aria-checked')).toBe('true');

      const stop = page.getByRole('radio', { name: say(language, 'Too big, 3 of 3', 'كبير جدًا، 3 من 3') });
      expect(await stop.getAttribute('aria-checked')).toBe('false');
      // The stops share one test ID and come back in document order, so index 2 is the third stop
      // in both languages.
      const stops = await page.locator(byTestID('fit_stepBreakpoint')).all();
      const last = await stops[2].boundingBox();
      // An element that is not visible has no box. Throwing here gives a clear message and lets
      // the lines below use the box without null checks.
      if (!last) throw new Error('the stop is not drawn');
      // This click goes below the stop, where the two above went beside their controls, so the
      // vertical reach is covered too.
      await page.mouse.click(last.x + last.width / 2, last.y + last.height + 15);
      expect(await stop.getAttribute('aria-checked')).toBe('true');
      // The chosen step is reported from 0, so the stop named "3 of 3" gives 2.
      expect(await text(page, 'singleChoice_chosen')).toBe('2');
      await page.context().close();
    });

    it('a choice line spreads its stops from edge to edge, the first title at the start and the last at the end', async () => {
      const page = await session.openGallery({ language, only: ['SingleChoiceLine'] });
      const line = await box(page, 'fit_singleChoiceLine');
      const stops = await page.locator(byTestID('fit_stepBreakpoint')).evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().x));
      // Document order runs from right to left on an Arabic page. Reversing it makes the first
      // entry the leftmost stop in both languages, so one pair of checks serves both.
      const ordered = language === 'en' ? stops : [...stops].reverse();
      expect(Math.abs(ordered[0] - line.x)).toBeLessThanOrEqual(1);
      // A stop is 20 wide, so its right edge is its x plus 20: on a line at 16 that is 320 wide,
      // the last stop has to start at 316.
      expect(Math.abs(ordered[2] + 20 - (line.x + line.width))).toBeLessThanOrEqual(1);
      const titles = await page.locator(byTestID('fit_titlesTitle_stepTitle')).evaluateAll((nodes) =>
        nodes.map((node) => {
          // A range around the contents measures the text itself. The title's own box may be wider
          // and would hide a wrong alignment.
          const range = document.createRange();
          range.selectNodeContents(node);
          const { left, right } = range.getBoundingClientRect();
          return { left, right, centre: (left + right) / 2 };
        }),
      );
      // Unlike the stops, the titles stay in document order, so first and last mean reading order
      // and the two branches below mirror each other.
      const [first, middle, last] = titles;
      if (language === 'en') {
        expect(Math.abs(first.left - line.x)).toBeLessThanOrEqual(1);
        expect(Math.abs(last.right - (line.x + line.width))).toBeLessThanOrEqual(1);
      } else {
        expect(Math.abs(first.right - (line.x + line.width))).toBeLessThanOrEqual(1);
        expect(Math.abs(last.left - line.x)).toBeLessThanOrEqual(1);
      }
      expect(Math.abs(middle.centre - (line.x + line.width / 2))).toBeLessThanOrEqual(2);
      // Only the chosen step's description shows.
      expect(await page.locator(byTestID('fit_titlesTitle_stepTitleDescription')).count()).toBe(1);
      await page.getByTestId('gallery_SingleChoiceLine').screenshot({ path: `${artefactsDir}/components-singleChoiceLine-${language}.png` });
      await page.context().close();
    });

    it('the other form controls are drawn and mirrored: progress markers, swatches, lines and dropdown fields', async () => {
      const page = await session.openGallery({ language, only: ['ProgressBar', 'MultiColorAndLine', 'Dropdown'] });
      const [bar, marker, fill] = [await box(page, 'progress_delivery'), await box(page, 'progress_delivery_point1'), await box(page, 'progress_delivery_progress')];
      expect(await page.getByTestId('progress_delivery_point2').count()).toBe(0);
      const markerOffset = language === 'en' ? marker.x - bar.x : bar.x + bar.width - (marker.x + marker.width);
      // The marker's leading edge stands 60% along the bar from the reading start: 180 on a bar
      // 300 wide.
      expect(Math.abs(markerOffset - 0.6 * bar.width)).toBeLessThanOrEqual(1);
      const fillStart = language === 'en' ? fill.x - bar.x : bar.x + bar.width - (fill.x + fill.width);
      // The fill begins at the reading start and covers 40% of the bar, 120 out of 300. Pairing
      // the two results in one array shows which of them failed.
      expect([Math.abs(fillStart) <= 1, Math.abs(fill.width - 0.4 * bar.width) <= 1]).toEqual([true, true]);
      // Zero decimal places means that the widths may differ by less than half a pixel.
      expect((await box(page, 'progress_full_progress')).width).toBeCloseTo((await box(page, 'progress_full')).width, 0);
      const [upper, lower] = [await box(page, 'multiColor_L_upper'), await box(page, 'multiColor_L_lower')];
      // The lower part begins exactly 16 below the top of the upper part, which is 16 high, so the
      // two meet without gap or overlap.
      expect([upper.height, lower.y - upper.y]).toEqual([16, 16]);
      expect((await box(page, 'dropdown_size_frame')).height).toBe(32);
      expect((await box(page, 'dropdown_colour_frame')).height).toBe(48);
      const code = say(language, 'Code: +971', 'الرمز: +971');
      await page.getByRole('button', { name: code }).click();
      expect(await text(page, 'dropdown_presses')).toBe('1');
      // The chevron stands at the end of the field, the swatch at its start.
      const [frame, chevron, swatch] = [await box(page, 'dropdown_code_frame'), await box(page, 'dropdown_code_iconChevronDown'), await box(page, 'dropdown_code_leftElement')];
      expect(language === 'en' ? chevron.x > swatch.x : chevron.x < swatch.x).toBe(true);
      // The swatch's distance from the field's reading start, mirrored for Arabic. Below 20 it can
      // sit behind the field's padding but not in the middle.
      expect(language === 'en' ? swatch.x - frame.x : frame.x + frame.width - (swatch.x + swatch.width)).toBeLessThan(20);
      await page.getByTestId('gallery_Dropdown').screenshot({ path: `${artefactsDir}/components-dropdown-${language}.png` });
      await page.getByTestId('gallery_ProgressBar').screenshot({ path: `${artefactsDir}/components-progressBar-${language}.png` });
      await page.context().close();
    });
  });
});
