import { productImageUrl } from '../catalogue/imageUrls.mjs';

const TITLES = [
  { en: 'Love it', ar: 'أحببته' },
  { en: 'Good value', ar: 'قيمة جيدة' },
  { en: 'Not what I expected', ar: 'ليس كما توقعت' },
  { en: 'Perfect for everyday', ar: 'مثالي لكل يوم' },
  { en: 'Lovely quality', ar: 'جودة رائعة' },
];
const TEXTS = [
  {
    en: 'The colour is exactly as in the pictures and it feels soft. I wore it to a dinner and got many compliments. It washed well too and kept its shape after several washes. Would buy again in another colour.',
    ar: 'اللون تماماً كما في الصور وملمسه ناعم. ارتديته في عشاء وتلقيت الكثير من المديح. غسلته أيضاً وحافظ على شكله بعد عدة غسلات. سأشتريه مرة أخرى بلون آخر.',
  },
  { en: 'Nice, but the delivery took a while.', ar: 'جميل، لكن التوصيل استغرق بعض الوقت.' },
  { en: 'Fits well and looks great.', ar: 'مقاسه مناسب ويبدو رائعاً.' },
];
// Texts as the reviews platform sends them: references encoded, a shopper's tag left in.
const OUTSIDE_TEXTS = [
  { en: 'Soft &amp; light, great for summer &quot;and&quot; evenings.', ar: 'ناعم &amp; خفيف، رائع للصيف &quot;و&quot; الأمسيات.' },
  { en: 'The <b>linen</b> feels lovely.', ar: 'ملمس <b>الكتان</b> رائع.' },
];
const textAt = (seed, index) => OUTSIDE_TEXTS[index - 1] ?? TEXTS[seed % TEXTS.length];
const NICKNAMES = ['Mira', 'Omar_K', 'Dana', 'Yousef', 'Hala', 'Rami'];
const SECONDARY = {
  apparel: [
    { id: 'Fit', label: { en: 'Fit', ar: 'المقاس' }, value_labels: { en: ['', 'Runs small', '', 'True to size', '', 'Runs large'], ar: ['', 'أصغر', '', 'مطابق', '', 'أكبر'] } },
    { id: 'Quality', label: { en: 'Quality', ar: 'الجودة' }, value_labels: { en: ['', 'Poor', '', 'Average', '', 'Excellent'], ar: ['', 'ضعيفة', '', 'متوسطة', '', 'ممتازة'] } },
  ],
  beauty: [],
};

// A fixed mix per product code: the same reviews on every run.
const hash = (text) => [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);

export const secondaryRatingsOf = (product) => SECONDARY[product.kind?.beauty ? 'beauty' : 'apparel'];

/** The rating of the product's review at an index, drawn so that the list's average is near the catalogue's rating. */
const ratingAt = (product, index) => {
  const base = product.rating || 3;
  const spread = [0, 1, -1, 0, 2, -2, 0][(hash(product.productCode) + index) % 7];
  return Math.min(5, Math.max(1, Math.round(base + spread * 0.6)));
};

/** The catalogue's sample reviews of a product, newest first; each fifth has a photo, each fourth is syndicated; the second and third hold an encoded reference and a tag. */
export const sampleReviewsOf = (product) =>
  Array.from({ length: product.reviews }, (_, index) => {
    const seed = hash(`${product.productCode}-${index}`);
    const secondary = secondaryRatingsOf(product);
    return {
      id: `${product.productCode}-r${index + 1}`,
      productCode: product.productCode,
      rating: ratingAt(product, index),
      title: TITLES[seed % TITLES.length],
      text: textAt(seed, index),
      nickname: NICKNAMES[seed % NICKNAMES.length],
      authorId: `author-${seed % 997}`,
      submittedAt: new Date(Date.UTC(2026, 0, 1) - index * 86_400_000).toISOString(),
      syndicated: index % 4 === 3,
      photos: index % 5 === 0 ? [productImageUrl(product.productCode, 'front', 400)] : [],
      secondary: Object.fromEntries(secondary.map((rating, position) => [rating.id, 1 + ((seed >> position) % 5)])),
      positive: seed % 13,
      negative: seed % 3,
    };
  });
