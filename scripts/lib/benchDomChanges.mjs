/** Starts recording every change to the drawn elements under `root` (a selector). */
export const recordChanges = (page, root) =>
  page.evaluate((selector) => {
    const changed = [];
    const keep = (records) => {
      for (const record of records) changed.push(record.target.nodeType === 1 ? record.target : record.target.parentElement);
    };
    const observer = new globalThis.MutationObserver(keep);
    observer.observe(globalThis.document.querySelector(selector), { childList: true, subtree: true, attributes: true, characterData: true });
    globalThis.benchChanges = { observer, changed, keep };
  }, root);

/** The changes recorded since: those inside `inside`, those elsewhere (leaving out `ignored`) and the blocks these came from. */
export const changesSince = (page, inside, ignored = '') =>
  page.evaluate(
    ([own, other]) => {
      const { observer, changed, keep } = globalThis.benchChanges;
      keep(observer.takeRecords());
      observer.disconnect();
      const elsewhere = changed.filter((element) => element && !element.closest(own) && !(other && element.closest(other)));
      const owners = [...new Set(elsewhere.map((element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? '(page)'))];
      return { inside: changed.filter((element) => element?.closest(own)).length, elsewhere: elsewhere.length, owners: owners.slice(0, 4) };
    },
    [inside, ignored],
  );

export const describeChanges = ({ inside, elsewhere, owners }) => `${inside} inside, ${elsewhere} elsewhere${owners.length ? ` (${owners.join(', ')})` : ''}`;
