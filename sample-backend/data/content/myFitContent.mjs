/*
 * My fit's content: the FAQ (a list of entries, each entry a page of its own), the blocks around the
 * size calculator and the band evaluation. Served as configurable pages and as the content catalog.
 */
const answer = (id, title, text) => ({
  originType: 'banner',
  data: {
    banner: {
      selectedVar: {
        en: `<!doctype html><html><body style="margin:0;font-family:sans-serif"><div id="${id}" style="padding:16px"><h3>${title.en}</h3><p>${text.en}</p></div></body></html>`,
        ar: `<!doctype html><html dir="rtl"><body style="margin:0;font-family:sans-serif"><div id="${id}" style="padding:16px"><h3>${title.ar}</h3><p>${text.ar}</p></div></body></html>`,
      },
    },
  },
});

/**
 * Serves both as a key in the pages and as an entry in the layouts of myFitPageChoices, which must
 * agree; sharing the constant keeps them in step.
 */
export const FAQ_LIST_URL = '/my-fit-informations-list';
const FIND_SIZE_URL = '/my-fit-find-size';
const EVALUATE_BAND_URL = '/my-fit-evaluate-band';
/**
 * Each entry feeds a link row, a catalogue row, a layout address, a page and a banner. The url and
 * block values become object keys, so both must be unique: a repeated one would silently replace
 * the earlier page or banner. The block name also serves as the HTML id of the answer.
 */
const ENTRIES = [
  {
    url: '/my-fit-faq/how-to-measure',
    block: 'MYFIT_FAQ_MEASURE',
    title: { en: 'How do I measure myself?', ar: 'كيف أقيس نفسي؟' },
    text: { en: 'Measure under your bust, then around its fullest part.', ar: 'قيسي تحت الصدر ثم حول أعرض جزء منه.' },
  },
  {
    url: '/my-fit-faq/band-fit',
    block: 'MYFIT_FAQ_BAND',
    title: { en: 'How should the band fit?', ar: 'كيف يجب أن يكون الحزام؟' },
    text: { en: 'Snug and level, on the loosest hook when new.', ar: 'مريح ومستوٍ، على أوسع مشبك عندما يكون جديدًا.' },
  },
];

const FAQ_HEADER = { en: 'Fit questions', ar: 'أسئلة المقاس' };
/**
 * The header row comes first and has no link, followed by one row per entry, three in all.
 * isHeader is a text, so compare it with 'true': the text 'false' counts as true in a plain
 * condition. In the catalogue, a separate rows list with the answers sits beside data, without the
 * header.
 */
const faqLinks = {
  originType: 'linksBanner',
  data: {
    rows: [
      { title: FAQ_HEADER, isHeader: 'true', status: 'active' },
      ...ENTRIES.map(({ url, title }) => ({ title, deepLinkUrl: url, status: 'active', isHeader: 'false' })),
    ],
    withDivider: true,
  },
};
/**
 * Used twice, as the catalogue's first FAQ entry and as the banner MYFIT_FAQ_INTRO. The
 * catalogue's copy is shallow, so both share one data object.
 */
const faqIntro = answer('myFitFaqIntro', { en: 'Your fit', ar: 'مقاسك' }, { en: 'Answers to the questions we hear most.', ar: 'إجابات الأسئلة الأكثر تكرارًا.' });

/**
 * Puts the header block first, then one block per [title, text] pair. Footer ids count from 0, so
 * myFitFindSize gives myFitFindSizeHeader, myFitFindSizeFooter0 and myFitFindSizeFooter1.
 */
const pageBlocks = (id, heading, footers) => [
  answer(`${id}Header`, heading, { en: 'Follow the steps below.', ar: 'اتبعي الخطوات أدناه.' }),
  ...footers.map(([title, text], index) => answer(`${id}Footer${index}`, title, text)),
];
/**
 * Banner names count the header too: it becomes MYFIT_FIND_SIZE_0, and the band block, whose HTML
 * id ends in Footer0, becomes MYFIT_FIND_SIZE_1.
 */
const FIND_SIZE = pageBlocks('myFitFindSize', { en: 'Find your size', ar: 'اعثري على مقاسك' }, [
  [{ en: 'Band', ar: 'الحزام' }, { en: 'Measure snugly under your bust.', ar: 'قيسي بإحكام تحت الصدر.' }],
  [{ en: 'Bust', ar: 'الصدر' }, { en: 'Measure loosely around the fullest part.', ar: 'قيسي بارتخاء حول أعرض جزء.' }],
]);
/**
 * Both the catalogue and the banners use these blocks, and their order sets the banner names, so
 * moving a pair changes which text a name stands for.
 */
const EVALUATE_BAND = pageBlocks('myFitEvaluateBand', { en: 'Evaluate your bra', ar: 'قيّمي حمالتك' }, [
  [{ en: 'The band', ar: 'الحزام' }, { en: 'It should not ride up.', ar: 'يجب ألا يرتفع.' }],
  [{ en: 'The cups', ar: 'الكؤوس' }, { en: 'No gaps and no spilling.', ar: 'بلا فراغات ولا زيادة.' }],
]);

/** The content catalog: two FAQ entries (the second holds the rows), the calculator's and the evaluation's blocks. */
export const myFitCatalog = {
  myFitFAQ: [
    { ...faqIntro, rows: [] },
    { ...faqLinks, rows: ENTRIES.map(({ url, title, text, block }) => ({ title, deepLinkUrl: url, items: [answer(block, title, text)] })) },
  ],
  findMySize: FIND_SIZE,
  evaluateMySize: EVALUATE_BAND,
};

/**
 * Derives each name from the block's position. Pages keep just the names and banners keep the name
 * and block pairs, so both calls need the same prefix and the same list, or a page would name a
 * banner that does not exist.
 */
const named = (prefix, blocks) => blocks.map((block, index) => [`${prefix}_${index}`, block]);

/** The same content as configurable pages: layouts, pages and banners by name. */
export const myFitPageChoices = {
  layouts: {
    MY_FIT_FAQ_LIST_LAYOUT: [FAQ_LIST_URL],
    MY_FIT_FAQ_PAGES_LAYOUT: ENTRIES.map(({ url }) => url),
    MY_FIT_FIND_SIZE_LAYOUT: [FIND_SIZE_URL],
    MY_FIT_EVALUATE_BAND_LAYOUT: [EVALUATE_BAND_URL],
  },
  pages: {
    [FAQ_LIST_URL]: { pageName: 'my fit faq', blocks: [{ name: 'MYFIT_FAQ_INTRO', originType: 'banner' }, { name: 'MYFIT_FAQ_LINKS', originType: 'linksBanner' }] },
    ...Object.fromEntries(ENTRIES.map(({ url, block }) => [url, { pageName: 'my fit faq entry', blocks: [{ name: block, originType: 'banner' }] }])),
    [FIND_SIZE_URL]: { pageName: 'my fit find size', blocks: named('MYFIT_FIND_SIZE', FIND_SIZE).map(([name]) => ({ name, originType: 'banner' })) },
    [EVALUATE_BAND_URL]: { pageName: 'my fit evaluate band', blocks: named('MYFIT_EVALUATE_BAND', EVALUATE_BAND).map(([name]) => ({ name, originType: 'banner' })) },
  },
  banners: {
    MYFIT_FAQ_INTRO: faqIntro,
    MYFIT_FAQ_LINKS: faqLinks,
    ...Object.fromEntries(ENTRIES.map(({ block, title, text }) => [block, answer(block, title, text)])),
    ...Object.fromEntries([...named('MYFIT_FIND_SIZE', FIND_SIZE), ...named('MYFIT_EVALUATE_BAND', EVALUATE_BAND)]),
  },
};
