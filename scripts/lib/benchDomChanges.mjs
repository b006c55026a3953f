/** Starts recording every change to the drawn elements under `root` (a selector). */
export const recordChanges = (page, root) =>
  page.evaluate((selector) => {
    const changed = [];
    // Each change keeps the elements it sat in when it happened: a node removed since (a loader gone)
    // still counts where it was.
    const ancestorsOf = (element) => {
      const chain = [];
      for (let at = element; at; at = at.parentElement) chain.push(at);
      return chain;
    };
    const keep = (records) => {
      for (const record of records) {
        const element = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        if (element) changed.push(ancestorsOf(element));
      }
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
      const within = (chain, selector) => chain.some((element) => element.matches(selector));
      const elsewhere = changed.filter((chain) => !within(chain, own) && !(other && within(chain, other)));
      const owners = [...new Set(elsewhere.map((chain) => chain.find((element) => element.hasAttribute('data-testid'))?.getAttribute('data-testid') ?? '(page)'))];
      return { inside: changed.filter((chain) => within(chain, own)).length, elsewhere: elsewhere.length, owners: owners.slice(0, 4) };
    },
    [inside, ignored],
  );

export const describeChanges = ({ inside, elsewhere, owners }) => `${inside} inside, ${elsewhere} elsewhere${owners.length ? ` (${owners.join(', ')})` : ''}`;
