// The magazine's sample: seven articles under the page key "style-notes", in English and Arabic.
const POSTER = '/api/images/media/sample-poster.svg';

/**
 * Rows are read by position: slug, English and Arabic pairs, one date text shared by both
 * languages, then the link text pair. The id also comes from the position (linen-season is 7100,
 * scent-notes 7106), so a row inserted in the middle renumbers those after it. Slugs must be
 * unique, since the address built from them is what findArticle looks up.
 */
const ARTICLES = [
  ['linen-season', 'Linen season', 'موسم الكتان', 'Trends', 'صيحات', 'Light layers for long days', 'طبقات خفيفة لأيام طويلة', '12 May 2026', 'Read more', 'اقرأ المزيد'],
  ['denim-edit', 'The denim edit', 'مختارات الدنيم', 'Edits', 'مختارات', 'Five fits, one wardrobe', 'خمس قصات وخزانة واحدة', '05 May 2026', '', ''],
  ['gold-hour', 'Gold hour', 'الساعة الذهبية', 'Beauty', 'جمال', 'A warm glow for evenings', 'إشراقة دافئة للأمسيات', '28 Apr 2026', 'Discover', 'اكتشف'],
  ['weekend-bags', 'Weekend bags', 'حقائب العطلة', 'Accessories', 'إكسسوارات', 'Pack light, travel far', 'احمل القليل وسافر بعيدًا', '20 Apr 2026', '', ''],
  ['white-shirt', 'The white shirt', 'القميص الأبيض', 'Classics', 'كلاسيكيات', 'Ten ways to wear it', 'عشر طرق لارتدائه', '11 Apr 2026', 'Read more', 'اقرأ المزيد'],
  ['kids-colour', 'Colour for kids', 'ألوان للأطفال', 'Kids', 'أطفال', 'Bright and easy pieces', 'قطع زاهية وسهلة', '02 Apr 2026', '', ''],
  ['scent-notes', 'Scent notes', 'ملاحظات العطر', 'Beauty', 'جمال', 'Finding a signature', 'البحث عن توقيع خاص', '25 Mar 2026', 'Discover', 'اكتشف'],
].map(([slug, title, titleAr, category, categoryAr, slogan, sloganAr, date, more, moreAr], index) => ({
  id: 7100 + index,
  slug,
  url: `/magazine/${slug}`,
  title: { en: title, ar: titleAr },
  category: { en: category, ar: categoryAr },
  slogan: { en: slogan, ar: sloganAr },
  date,
  more: { en: more, ar: moreAr },
}));

/**
 * Goes into links without encoding, so it must stay URL-safe. The first article's English deeplink
 * reads /en/magazine-detail?url=%2Fmagazine%2Flinen-season&page=style-notes. The links inside BODY
 * spell the key out by hand and must change with it.
 */
export const MAGAZINE_PAGE = 'style-notes';

/**
 * There is no fallback: a language other than en or ar gives undefined.
 */
const pick = (pair, language) => pair[language];

/** An article as the older service lists it. */
export const magazineItem = (article, language) => ({
  title: pick(article.title, language),
  url: article.url,
  deeplink: `/${language}/magazine-detail?url=${encodeURIComponent(article.url)}&page=${MAGAZINE_PAGE}`,
  image: { url: POSTER },
  magazine_category: { name: pick(article.category, language) },
  slogan: pick(article.slogan, language),
  date: article.date,
  node_more_link_text: pick(article.more, language),
});

/** An article as the personalisation-era service lists it: its path only, the app builds the address. */
export const magazineRecordV4 = (article, language) => ({
  title: pick(article.title, language),
  slogan: pick(article.slogan, language),
  date: article.date,
  magazine_category: pick(article.category, language),
  image: POSTER,
  url: article.url.replace(/^\//, ''),
});

/**
 * Every article shares these paragraphs. magazineDetails reads positions 0, 1 and 2 and sets other
 * paragraphs between them, so both languages need three entries in the same order, and a fourth
 * would not appear. The entries are HTML: <b> makes bold, while &lt;b&gt; shows the characters
 * themselves.
 */
const BODY = {
  en: [
    '<p>Cut from washed linen, these pieces breathe on the hottest days &amp; keep their shape.</p>',
    '<p>Write <b>bold</b> with care: &lt;b&gt;this&lt;/b&gt; stays text.</p>',
    '<h2>How to wear it</h2><ul><li>Over a <em>white</em> tee</li><li>With <a href="/en/magazine?page=style-notes">more stories</a></li></ul>',
  ],
  ar: [
    '<p>قطع من الكتان المغسول تتنفس في أشد الأيام حرارة &amp; تحافظ على شكلها.</p>',
    '<p>اكتب <b>بخط عريض</b> بعناية: &lt;b&gt;هذا&lt;/b&gt; يبقى نصًا.</p>',
    '<h2>كيف ترتديه</h2><ul><li>فوق قميص <em>أبيض</em></li><li>مع <a href="/ar/magazine?page=style-notes">المزيد من القصص</a></li></ul>',
  ],
};

/** An article's details: header picture, paragraphs of both kinds, one the app does not draw. */
export const magazineDetails = (article, language) => ({
  id: article.id,
  name: pick(article.title, language),
  slogan: pick(article.slogan, language),
  date: article.date,
  image: [{ url: POSTER, width: 750, height: 600 }],
  magazine_category: { name: pick(article.category, language) },
  magazine_paragraphs: [
    { type: 'title_textarea', body: BODY[language][0] },
    // An address with a quote in it, as an editor's upload may have.
    { type: 'image_title_subtitle', image: { url: `${POSTER}?caption="linen"`, width: '340', height: 'tall' } },
    { type: 'title_textarea', body: BODY[language][1] },
    { type: 'image_title_subtitle', image: { url: '', width: 10, height: 10 } },
    { type: 'video_embed', body: '<p>not drawn</p>' },
    { type: 'title_textarea', body: BODY[language][2] },
  ],
});

/**
 * This is the same array that findArticle and magazineBlock read, so sorting or editing it in
 * place would change their results too.
 */
export const articles = ARTICLES;

/**
 * Compares the whole path, leading slash included: "/magazine/denim-edit" is found, while
 * "magazine/denim-edit", the form magazineRecordV4 gives out, returns undefined until the slash is
 * put back.
 */
export const findArticle = (url) => ARTICLES.find((article) => article.url === url);

/**
 * Shows the first four rows of ARTICLES, linen-season to weekend-bags, so row order decides what
 * appears. The heading falls back to English for a language other than ar, but the items do not.
 * The block's link carries no language prefix, unlike the items' deeplinks.
 */
export const magazineBlock = (language) => ({
  title: language === 'ar' ? 'ملاحظات الأناقة' : 'Style notes',
  linkText: language === 'ar' ? 'كل القصص' : 'All stories',
  link: `/magazine?page=${MAGAZINE_PAGE}`,
  items: ARTICLES.slice(0, 4).map((article) => magazineItem(article, language)),
});
