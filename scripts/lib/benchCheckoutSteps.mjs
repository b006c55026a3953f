/* global document, requestAnimationFrame, HTMLInputElement -- these run inside the benchmarked page */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { median, withApp } from './benchApp.mjs';
import { withGalleryPage } from './benchGallery.mjs';
import { guestOnSummary, rowToDrawn, visible } from './benchPaymentSteps.mjs';
import { root } from './processes.mjs';

const OPENINGS = 5;
const OPTIONS = 300;
const TYPED = 'Marina';
const PAN_MS = 2000;
const PAN_STEP_MS = 50;
const MARINA = { latitude: 25.0772, longitude: 55.1379 };
const OPTION = '[data-testid="addressesSearch_option"]';
const slow = { timeout: 30_000 };

/** The picker's first frame after its press, then each typed character's time to the next frame. */
const pickerFigures = () =>
  withGalleryPage('AddressPickerBench', async (page) => {
    await page.getByTestId('bench_show').waitFor();
    return page.evaluate(
      ({ option, typed }) =>
        new Promise((resolve) => {
          const nextFrame = () => new Promise((done) => requestAnimationFrame(() => done(performance.now())));
          const started = performance.now();
          document.querySelector('[data-testid="bench_show"]').click();
          const look = async () => {
            if (!document.querySelector(option)) return requestAnimationFrame(look);
            const firstFrame = performance.now() - started;
            const options = document.querySelectorAll(option).length;
            const input = document.querySelector('[data-testid="addressesSearch"] input');
            const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
            const keystrokes = [];
            for (let length = 1; length <= typed.length; length += 1) {
              await nextFrame();
              const pressed = performance.now();
              setValue.call(input, typed.slice(0, length));
              input.dispatchEvent(new Event('input', { bubbles: true }));
              keystrokes.push((await nextFrame()) - pressed);
            }
            return resolve({ firstFrame, options, keystrokes, found: document.querySelectorAll(option).length });
          };
          requestAnimationFrame(look);
        }),
      { option: OPTION, typed: TYPED },
    );
  });

/** A guest on the summary with the position shared: the delivery row to the map's drawn form, and the geocodes of one long pan. */
const mapFigures = ({ outDir }) =>
  withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const { context, page } = await guestOnSummary(browser, appUrl, backendUrl, {
      beforePage: async (shopper) => {
        await shopper.grantPermissions(['geolocation']);
        await shopper.setGeolocation(MARINA);
      },
    });
    const openings = [];
    for (let run = 0; run < OPENINGS; run += 1) openings.push(await rowToDrawn(page, 'secureCheckoutDeliveryMethodListItem', 'addressForm_governate'));

    await visible(page, 'secureCheckoutDeliveryMethodListItem').click();
    await visible(page, 'addressForm_governate').waitFor(slow);
    const coordinates = visible(page, 'mapDelivery_map_coordinates');
    const before = await coordinates.textContent();
    const geocodes = [];
    page.on('request', (request) => {
      if (request.url().includes('maps/geocode/json')) geocodes.push(request.url());
    });
    // One drag held for two seconds, moving all the while, then let go.
    const box = await visible(page, 'mapDelivery_map').boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= PAN_MS / PAN_STEP_MS; step += 1) {
      await page.mouse.move(x - step * 2, y + step, { steps: 1 });
      await page.waitForTimeout(PAN_STEP_MS);
    }
    await page.mouse.up();
    await page.waitForResponse((response) => response.url().includes('maps/geocode/json'), slow);
    await page.waitForLoadState('networkidle');
    const moved = (await coordinates.textContent()) !== before;
    await context.close();
    return { openings, geocodes: geocodes.length, moved };
  });

// A text of the phone numbering library's own, kept by the minifier.
const PHONE_LIBRARY_MARKER = 'INVALID_COUNTRY';

/** The first screen's scripts (those the page's HTML loads) holding the phone numbering library, and whether a script loaded on demand holds it. */
const phoneLibraryPlace = (outDir) => {
  const dir = join(root, outDir);
  const holds = (file) => readFileSync(join(dir, file), 'utf8').includes(PHONE_LIBRARY_MARKER);
  const firstScreen = [...new Set([...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map(([, file]) => file))];
  const onDemand = readdirSync(join(dir, 'assets')).map((file) => `assets/${file}`).filter((file) => file.endsWith('.js') && !firstScreen.includes(file));
  return { firstScreen: firstScreen.length, onFirstScreen: firstScreen.filter(holds), onDemand: onDemand.some(holds) };
};

/** Prints the checkout steps' figures: map opened to its form, geocodes per pan, the 300-option picker, the phone library's place. */
export const printCheckoutStepsFigures = async ({ outDir = 'dist' } = {}) => {
  const picker = await pickerFigures();
  const map = await mapFigures({ outDir });
  const phone = phoneLibraryPlace(outDir);
  console.log('Checkout steps (Chromium, 390 by 844):');
  console.log(`  summary's delivery row to the map's drawn form (median of ${OPENINGS}): ${median(map.openings)} ms`);
  console.log(`  one ${PAN_MS / 1000}-second pan of the map: ${map.geocodes} geocode request(s)${map.moved ? '' : ' (the pin did not move)'}`);
  console.log(`  area picker of ${picker.options === OPTIONS ? OPTIONS : `${picker.options} of ${OPTIONS}`} options: first frame ${picker.firstFrame.toFixed(0)} ms`);
  console.log(`  typing "${TYPED}" there: per keystroke median ${median(picker.keystrokes).toFixed(0)} ms, slowest ${Math.max(...picker.keystrokes).toFixed(0)} ms (${picker.found} option(s) found)`);
  console.log(`  phone numbering library: ${phone.onDemand ? 'loaded on demand' : 'in no script loaded on demand'}; in ${phone.onFirstScreen.length} of the first screen's ${phone.firstScreen} script(s)${phone.onFirstScreen.length ? ` (${phone.onFirstScreen.join(', ')})` : ''}`);
};
