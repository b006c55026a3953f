/**
 * The shop's category tree as the sample catalogue defines it: titles in both languages, URL
 * paths, the flags the app reads, and for each category that holds products the kind of product
 * (see productKinds.mjs) and how many styles it has. The English title is the analytics name.
 */

// A department whose shoppers see a preview, then a pre-access window, before the sale opens.
const beautyWindow = {
  preview_preAccess_enabled: true,
  preview_start_date: '2030-03-01 00:00',
  preview_end_date: '2030-03-07 23:59',
  preaccess_start_date: '2030-03-08 00:00',
  preaccess_end_date: '2030-03-14 23:59',
  preview_tier_type: ['Gold', 'Platinum'],
  preaccess_tier_type: ['Platinum'],
};

export const categoryTree = [
  {
    id: '1001', en: 'Women', ar: 'نساء', url: 'women', show_in_tab: true,
    children: [
      {
        id: '1101', en: 'Clothing', ar: 'ملابس', url: 'women/clothing',
        children: [
          {
            id: '1111', en: 'Dresses', ar: 'فساتين', url: 'women/clothing/dresses',
            children: [
              { id: '1121', en: 'Maxi dresses', ar: 'فساتين طويلة', url: 'women/clothing/dresses/maxi', kind: 'dress', styles: 16 },
              { id: '1122', en: 'Mini dresses', ar: 'فساتين قصيرة', url: 'women/clothing/dresses/mini', kind: 'dress', styles: 14 },
            ],
          },
          { id: '1112', en: 'Tops', ar: 'بلوزات', url: 'women/clothing/tops', kind: 'top', styles: 30 },
          { id: '1113', en: 'Jeans', ar: 'جينز', url: 'women/clothing/jeans', kind: 'jeans', styles: 20 },
          { id: '1114', en: 'Knitwear', ar: 'ملابس محبوكة', url: 'women/clothing/knitwear', kind: 'knit', styles: 15 },
        ],
      },
      {
        id: '1102', en: 'Shoes', ar: 'أحذية', url: 'women/shoes',
        children: [
          { id: '1115', en: 'Trainers', ar: 'أحذية رياضية', url: 'women/shoes/trainers', kind: 'womenTrainer', styles: 15 },
          { id: '1116', en: 'Heels', ar: 'كعب عالٍ', url: 'women/shoes/heels', kind: 'heel', styles: 12 },
        ],
      },
      {
        id: '1103', en: 'Lingerie', ar: 'ملابس داخلية', url: 'women/lingerie',
        children: [{ id: '1117', en: 'Bras', ar: 'حمالات صدر', url: 'women/lingerie/bras', kind: 'bra', styles: 15 }],
      },
      {
        // Hidden: its children are listed in its place.
        id: '1104', en: 'The edit', ar: 'المختارات', url: 'women/the-edit', is_hidden: true,
        children: [{ id: '1118', en: 'Studio edit', ar: 'مختارات الاستوديو', url: 'studio-women-edit', kind: 'top', styles: 10 }],
      },
      { id: '1105', en: 'Shop by brand', ar: 'تسوق حسب الماركة', url: 'shop-by-brand', display_view_all: false },
      // Every product of the shop; a "shop" path opens no deep link.
      { id: '1106', en: 'Shop all', ar: 'تسوق الكل', url: 'shop/all', everything: true },
    ],
  },
  {
    id: '1002', en: 'Men', ar: 'رجال', url: 'men', show_in_tab: true,
    children: [
      {
        id: '1201', en: 'Clothing', ar: 'ملابس', url: 'men/clothing',
        children: [
          { id: '1211', en: 'Shirts', ar: 'قمصان', url: 'men/clothing/shirts', kind: 'shirt', styles: 25 },
          { id: '1212', en: 'T-shirts', ar: 'تي شيرت', url: 'men/clothing/t-shirts', kind: 'tshirt', styles: 25 },
          { id: '1213', en: 'Trousers', ar: 'بناطيل', url: 'men/clothing/trousers', kind: 'trousers', styles: 20 },
        ],
      },
      {
        id: '1202', en: 'Shoes', ar: 'أحذية', url: 'men/shoes',
        children: [{ id: '1214', en: 'Trainers', ar: 'أحذية رياضية', url: 'men/shoes/trainers', kind: 'menTrainer', styles: 15 }],
      },
      {
        id: '1203', en: 'Studio', ar: 'الاستوديو', url: 'studio-men', skipSiblingsChips: true,
        children: [{ id: '1215', en: 'Essentials', ar: 'الأساسيات', url: 'studio-men-essentials', kind: 'tshirt', styles: 8 }],
      },
      {
        // On the markets' hidden-in-app list, with its whole subtree.
        id: '1204', en: 'Gift cards', ar: 'بطاقات الهدايا', url: 'men/gift-cards',
        children: [{ id: '1216', en: 'Digital cards', ar: 'بطاقات رقمية', url: 'men/gift-cards/digital' }],
      },
    ],
  },
  {
    id: '1003', en: 'Kids', ar: 'أطفال', url: 'kids',
    children: [
      {
        id: '1301', en: 'Girls', ar: 'بنات', url: 'kids/girls',
        children: [
          { id: '1311', en: 'Dresses', ar: 'فساتين', url: 'kids/girls/dresses', kind: 'kidsDress', styles: 12 },
          { id: '1312', en: 'Tops', ar: 'بلوزات', url: 'kids/girls/tops', kind: 'kidsTop', styles: 12 },
          {
            // A "shop" path gives it no deep link, and its children lie below the tree reply's depth.
            id: '1316', en: 'Party wear', ar: 'ملابس الحفلات', url: 'shop/kids/girls/party',
            children: [
              { id: '1321', en: 'Party dresses', ar: 'فساتين الحفلات', url: 'shop/kids/girls/party/dresses' },
              { id: '1322', en: 'Party shoes', ar: 'أحذية الحفلات', url: 'shop/kids/girls/party/shoes' },
            ],
          },
        ],
      },
      {
        id: '1302', en: 'Boys', ar: 'أولاد', url: 'kids/boys',
        children: [
          { id: '1313', en: 'T-shirts', ar: 'تي شيرت', url: 'kids/boys/t-shirts', kind: 'kidsTop', styles: 12 },
          { id: '1314', en: 'Trousers', ar: 'بناطيل', url: 'kids/boys/trousers', kind: 'kidsTrousers', styles: 10 },
        ],
      },
      {
        id: '1303', en: 'Baby', ar: 'رضع', url: 'kids/baby',
        // A category that holds no product.
        children: [{ id: '1315', en: 'Newborn sets', ar: 'أطقم المواليد', url: 'kids/baby/newborn-sets' }],
      },
      { id: '1304', en: 'Back to school', ar: 'العودة إلى المدرسة', url: 'kids/back-to-school', show_in_lhn: false, display_view_all: false },
    ],
  },
  {
    id: '1004', en: 'Beauty', ar: 'جمال', url: 'beauty', window: beautyWindow,
    children: [
      {
        id: '1401', en: 'Makeup', ar: 'مكياج', url: 'beauty/makeup',
        children: [
          {
            id: '1411', en: 'Lipstick', ar: 'أحمر شفاه', url: 'beauty/makeup/lipstick',
            children: [
              { id: '1421', en: 'Matte lipstick', ar: 'أحمر شفاه مطفي', url: 'beauty/makeup/lipstick/matte', kind: 'lipstick', styles: 7 },
              { id: '1422', en: 'Lip gloss', ar: 'ملمع شفاه', url: 'beauty/makeup/lipstick/gloss', kind: 'lipstick', styles: 5 },
            ],
          },
          { id: '1412', en: 'Foundation', ar: 'كريم أساس', url: 'beauty/makeup/foundation', kind: 'foundation', styles: 8 },
        ],
      },
      {
        id: '1402', en: 'Fragrance', ar: 'عطور', url: 'beauty/fragrance',
        children: [
          { id: '1413', en: 'Women’s fragrance', ar: 'عطور نسائية', url: 'beauty/fragrance/women', kind: 'fragrance', styles: 10 },
          { id: '1414', en: 'Men’s fragrance', ar: 'عطور رجالية', url: 'beauty/fragrance/men', kind: 'fragrance', styles: 8 },
        ],
      },
      {
        id: '1403', en: 'Skincare', ar: 'العناية بالبشرة', url: 'beauty/skincare', style_class: 'skincare',
        children: [{ id: '1415', en: 'Moisturisers', ar: 'مرطبات', url: 'beauty/skincare/moisturisers', kind: 'moisturiser', styles: 6 }],
      },
    ],
  },
];

/** Categories the markets hide in the app; their subtrees are never listed. */
export const categoriesHiddenInApp = ['1204'];

/** URL paths that open the shop-by-brand screen. */
export const shopByBrandPaths = ['shop-by-brand'];

/** The depth the tree reply carries; deeper children are loaded by id or URL. */
export const TREE_REPLY_LEVELS = 3;
