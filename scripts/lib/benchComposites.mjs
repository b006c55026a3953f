/* global window, document, MutationObserver, requestAnimationFrame -- these run inside the benchmarked page */
import { median } from './benchApp.mjs';
import { withGalleryPage } from './benchGallery.mjs';

const RUNS = 5;
/**
 * Both conditions matter: the prefix alone would also match an element inside a row whose test id
 * begins with the row's own, and the row would count more than once.
 */
const rowsDrawn = (page) => page.locator('[data-testid^="benchRow_r"][role="button"]').count();

/** Rows whose drawing changes while `act` runs, counted by the mutations under each row. */
const rowsChangedBy = async (page, act) => {
  // The set and the observer live on window because each evaluate call is a separate function:
  // what this one installs has to be reachable from the one that reads it after the act.
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="bench_list"]');
    window.__changedRows = new Set();
    window.__rowObserver = new MutationObserver((records) => {
      for (const record of records) {
        // A text change reports the text node as its target, which has no closest(), so the search
        // starts from its parent. Changes outside a row find nothing and are skipped.
        const row = (record.target.nodeType === 1 ? record.target : record.target.parentElement)?.closest('[data-testid^="benchRow_r"][role="button"]');
        if (row) window.__changedRows.add(row.dataset.testid);
      }
    });
    window.__rowObserver.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  await act();
  // Gives redraws that follow the act time to reach the observer; a change later than this is not
  // counted.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    window.__rowObserver.disconnect();
    // A Set does not survive the trip back to Node, so the ids travel as an array.
    return [...window.__changedRows];
  });
};

/** Milliseconds from a press on the bottom menu's button until the menu rests at the screen's bottom. */
const menuOpenToSettled = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        let last;
        let still = 0;
        document.querySelector('[data-testid="bottomMenu_open"]').click();
        const look = () => {
          const menu = document.querySelector('[data-testid="sortMenu"]');
          const bottom = menu ? Math.round(menu.getBoundingClientRect().bottom) : undefined;
          // Counts frames in a row with an unmoved bottom edge at the window's height. With a
          // height of 844, bottoms of 900, 844, 844, 844, 844 give 0, 0, 1, 2, 3, and the fifth
          // frame ends the wait. The time therefore includes those three confirming frames.
          still = bottom !== undefined && bottom === last && bottom === window.innerHeight ? still + 1 : 0;
          last = bottom;
          if (still >= 3) resolve(performance.now() - started);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );

/** Prints the composite components' figures: a 1,000-row list of list rows, one row's redraw, a bottom menu's opening. */
export const printCompositeFigures = () =>
  withGalleryPage('ListItemBench', async (page, { browser, galleryUrl }) => {
    await page.getByTestId('benchRow_r0').waitFor();
    const atFirstPaint = await rowsDrawn(page);
    await page.getByTestId('bench_list').evaluate((node) => {
      // The element that scrolls may be the list node or one nested in it, so the first whose
      // content overflows by more than a pixel is taken.
      const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.getByTestId('benchRow_r999').waitFor();
    const atEnd = await rowsDrawn(page);
    await page.getByTestId('bench_list').evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1);
      scroller.scrollTop = 0;
    });
    // The top rows must be drawn again before the observer starts, or the scroll's own redraws
    // would be counted as the rename's.
    await page.getByTestId('benchRow_r4').waitFor();
    const changed = await rowsChangedBy(page, () => page.getByTestId('bench_rename').click());
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const menuPage = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await menuPage.goto(`${galleryUrl}?only=BottomMenu`);
      await menuPage.getByTestId('bottomMenu_open').waitFor();
      times.push(await menuOpenToSettled(menuPage));
      await menuPage.close();
    }
    console.log('Composite components (Chromium, 390 by 844):');
    console.log(`  1,000-row ListItem list: ${atFirstPaint} rows drawn at first paint, ${atEnd} after scrolling to the end`);
    console.log(`  one row's title changed: ${changed.length} row(s) redrawn (${changed.join(', ') || 'none'})`);
    console.log(`  BottomMenu open to settled: ${median(times).toFixed(0)} ms (median of ${RUNS})`);
  });
