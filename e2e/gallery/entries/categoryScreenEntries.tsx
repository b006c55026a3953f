/*
 * Draws the categories screen's header, with text or image tabs, and the featured categories grid
 * in its two looks. The samples own the selection: presses come back through callbacks, set the
 * state, and return to the components as props or appear in a text below. Each entry is wrapped in
 * a CatalogueScope, which supplies the store, flags, hooks and portal host around it.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabCarousalType } from '../../../framework/src/config/constants/shared/tabCarousalType';
import { useOrganism, useTemplate } from '../../../framework/src/core/registries/lookups';
import type { FeaturedCategoriesGrid, FeaturedCategory } from '../../../framework/src/presentationals/organisms/FeaturedCategoriesGrid';
import type { ProductCategoriesHeader } from '../../../framework/src/presentationals/templates/ProductCategoriesTemplate';
import type { GalleryEntry } from '../galleryTypes';
import { CatalogueScope } from './catalogueScope';
import { useSampleText } from './useSampleText';

/**
 * Maps a category ID to its picture: 1001 gives /api/images/catalogue/categories/1001.svg.
 */
const image = (id: string) => `/api/images/catalogue/categories/${id}.svg`;

const useDepartments = () => {
  const say = useSampleText();
  // Memoised on say, so the header gets the same arrays when only the selected tab changes, and
  // new titles when the text function does.
  return useMemo(
    () => ({
      departments: [
        { title: say('Women', 'نساء'), imageUrl: image('1001') },
        { title: say('Men', 'رجال'), imageUrl: image('1002') },
        { title: say('Kids', 'أطفال'), imageUrl: image('1003') },
        { title: say('Beauty', 'تجميل'), imageUrl: image('1004') },
      ],
      l2: [{ title: say('Clothing', 'ملابس') }, { title: say('Shoes', 'أحذية') }, { title: say('Accessories', 'إكسسوارات') }],
    }),
    [say],
  );
};

/** The categories screen's header over a scrolled list: a department change brings the list back to its top. */
const CategoriesHeaderSample = ({ kind }: { kind: 'text' | 'image' }) => {
  const Header = useTemplate<typeof ProductCategoriesHeader>('ProductCategoriesHeader');
  const { departments, l2 } = useDepartments();
  // Both indexes count from 0 and are printed together at the bottom, so picking the second
  // department from the start shows "1 0". This one also indexes departments for the row texts and
  // must stay within that list.
  const [root, setRoot] = useState(0);
  const [second, setSecond] = useState(0);
  // Shared by two parts: the ScrollView fills it, and the header receives it in scrollToTopProps
  // to move the list. Without it on both sides a department change could not reset the scroll
  // position.
  const listRef = useRef<ScrollView>(null);
  // Includes the kind, so the text and image samples keep separate test IDs for the header, its
  // content and the selection.
  const testID = `categoriesHeader_${kind}`;
  // The rows repeat the chosen department's title, so a change of tab shows in the content too.
  // Twelve rows with 24 of vertical padding each come to at least 288, more than the list's height
  // of 160, so there is something to scroll.
  return (
    <View testID={testID}>
      <Header
        rootCategories={departments}
        l2Categories={l2}
        selectedRootCategoryIndex={root}
        selectedL2CategoryIndex={second}
        handleRootCategoryTabIndexChange={setRoot}
        handleL2CategoryTabIndexChange={setSecond}
        scrollToTopProps={{ listRef }}
        tabCarousalType={kind === 'image' ? TabCarousalType.IMAGE : TabCarousalType.TEXT}
        onSearchBarPress={() => undefined}
        onFavouritePress={() => undefined}
      />
      <ScrollView ref={listRef} testID={`${testID}_content`} style={styles.content} focusable>
        {Array.from({ length: 12 }, (_, row) => (
          <Text key={row} style={styles.contentRow}>{`${departments[root].title} ${row + 1}`}</Text>
        ))}
      </ScrollView>
      <Text testID={`${testID}_selected`}>{`${root} ${second}`}</Text>
    </View>
  );
};

/** Featured entries as avatars (the favourites one with its dot) and as picture cards. */
const FeaturedGridSample = () => {
  const Grid = useOrganism<typeof FeaturedCategoriesGrid>('FeaturedCategoriesGrid');
  const say = useSampleText();
  // Both grids write the pressed entry's ID here, so the text shows the latest press from either
  // one.
  const [pressed, setPressed] = useState('');
  // Three entries name an icon and the stores entry does not, so the grid is also drawn with an
  // entry that lacks one.
  const avatars = useMemo<FeaturedCategory[]>(
    () => [
      { id: 'favourites', title: say('Favourites', 'المفضلة'), imageUrl: '', route: 'favourites', iconName: 'Favourites' },
      { id: 'orders', title: say('Orders', 'الطلبات'), imageUrl: '', route: 'myOrders', iconName: 'My Orders' },
      { id: 'gift', title: say('Gift cards', 'بطاقات الهدايا'), imageUrl: '', route: 'eGift', iconName: 'Gift' },
      { id: 'stores', title: say('Stores', 'المتاجر'), imageUrl: '', route: 'storeLocator' },
    ],
    [say],
  );
  // These entries have a picture but no route or icon. The same ID serves as the entry's ID and as
  // the name of its picture.
  const categories = useMemo(
    () => [
      { id: '1111', title: say('Dresses', 'فساتين'), imageUrl: image('1111') },
      { id: '1212', title: say('T-shirts', 'تي شيرت'), imageUrl: image('1212') },
      { id: '1201', title: say('Clothing', 'ملابس'), imageUrl: image('1201') },
    ],
    [say],
  );
  // The first grid leaves variant and isRounded to the component's defaults, while the second sets
  // both, so a change to those defaults shows only in the avatars.
  return (
    <View>
      <View testID="featured_avatars">
        <Grid data={avatars} title={say('Quick links', 'روابط سريعة')} onFeatureCategoryPress={(entry) => setPressed(entry.id)} />
      </View>
      <View testID="featured_cards">
        <Grid data={categories} variant="cardStyle" isRounded={false} onFeatureCategoryPress={(entry) => setPressed(entry.id)} />
      </View>
      <Text testID="featured_pressed">{pressed}</Text>
    </View>
  );
};

/**
 * Each entry has a scope of its own, and so a separate store: nothing a sample changes there
 * carries over to another. None passes flags, so they run with the scope's standard set.
 */
export const categoryScreenEntries: GalleryEntry[] = [
  { name: 'ProductCategoriesHeaderText', Sample: () => <CatalogueScope><CategoriesHeaderSample kind="text" /></CatalogueScope> },
  { name: 'ProductCategoriesHeaderImage', Sample: () => <CatalogueScope><CategoriesHeaderSample kind="image" /></CatalogueScope> },
  { name: 'FeaturedCategoriesGrid', Sample: () => <CatalogueScope><FeaturedGridSample /></CatalogueScope> },
];

const styles = StyleSheet.create({
  content: { height: 160 },
  contentRow: { paddingVertical: 12, paddingHorizontal: 16 },
});
