/*
 * Draws a list of featured entries as a grid with an optional heading. The raw data goes through a
 * hook that returns the entries, these are cut into rows, and each entry is drawn as an avatar or
 * as a picture card. A second hook, looked up by name, supplies the number of favourites that
 * decides about the dot. Presses hand the whole entry to the host, which does the navigating.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useHook, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { toImageSource } from '../../helpers/imageSource';
import type { BadgeIndicator as BadgeIndicatorType } from '../../atoms/BadgeIndicator';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { IconLabelCard as IconLabelCardType } from '../../molecules/IconLabelCard';
import type { FeaturedCategoriesGridStyles } from './featuredCategoriesGridStyleCreator';
import type { FeaturedCategory } from './prepareFeaturedCategories';
import { useFeaturedCategoriesGrid } from './useFeaturedCategoriesGrid';

export interface FeaturedCategoriesGridProps {
  /**
   * Typed as unknown because the grid doesn't read it directly; `useFeaturedCategoriesGrid` turns
   * it into entries.
   */
  data: unknown;
  /**
   * Selects the round or the square frame independently of `variant`, so a card may be round and
   * an avatar square.
   */
  isRounded?: boolean;
  title?: string;
  variant?: 'avatarStyle' | 'cardStyle';
  /**
   * Without it the entries are still drawn, but their `onPress` is undefined.
   */
  onFeatureCategoryPress?: (entry: FeaturedCategory) => void;
  rowStyle?: StyleProp<ViewStyle>;
}

const ENTRIES_PER_ROW = 3;
const FAVOURITES_ROUTE = 'favourites';
const GRID_TEST_ID = 'FeaturedCategoriesGrid';

/**
 * Rounding up keeps an incomplete last row. Four entries give ceil(4 / 3) = 2 rows, from the
 * slices 0 to 3 and 3 to 6; the second slice stops at the end of the list and holds one entry. An
 * empty list gives no rows.
 */
const rowsOf = (entries: readonly FeaturedCategory[]) =>
  Array.from({ length: Math.ceil(entries.length / ENTRIES_PER_ROW) }, (_, row) => entries.slice(row * ENTRIES_PER_ROW, (row + 1) * ENTRIES_PER_ROW));

type CategoriesHandlers = () => { favoritesCount?: number };

/** Featured entries three to a row, as round avatars or as picture cards; the favourites entry carries a dot while there are favourites. */
export const FeaturedCategoriesGrid = memo(({ data, isRounded = true, title, variant = 'avatarStyle', onFeatureCategoryPress, rowStyle }: FeaturedCategoriesGridProps) => {
  const styles = useOrganismStyles<FeaturedCategoriesGridStyles>('featuredCategoriesGridStyleCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Image = useAtom<typeof ImageType>('Image');
  const BadgeIndicator = useAtom<typeof BadgeIndicatorType>('BadgeIndicator');
  const IconLabelCard = useMolecule<typeof IconLabelCardType>('IconLabelCard');
  const { featuredCategories } = useFeaturedCategoriesGrid(data);
  // The lookup returns a hook, which is called at once, so this line must run on every render and
  // can't move behind a condition. A missing count becomes 0, which means no dot.
  const { favoritesCount = 0 } = useHook<CategoriesHandlers>('useProductCategoriesHandlers')();
  // The rows are cut again only when the hook returns a different list.
  const rows = useMemo(() => rowsOf(featuredCategories), [featuredCategories]);
  const isCard = variant === 'cardStyle';

  // A plain function called while rendering and not a component, so it must not use hooks itself.
  // The entry's `id` serves as key and as the start of its test IDs, so it should be unique in the
  // list.
  const drawEntry = (entry: FeaturedCategory): ReactElement => {
    // Used by the card variant alone. When the address gives no source, the card keeps its frame
    // and title and leaves the picture out.
    const source = toImageSource(entry.imageUrl);
    return (
      <TouchableOpacity
        key={entry.id}
        testID={composeTestID(entry.id, 'entry')}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={onFeatureCategoryPress ? () => onFeatureCategoryPress(entry) : undefined}
        // An avatar entry's icon card is its button; the entry around it takes taps on the title only.
        accessibilityRole={isCard ? 'button' : undefined}
        accessibilityLabel={isCard ? entry.title : undefined}
        focusable={isCard}
        style={isCard ? styles.cardTile : styles.avatarColumn}
      >
        <View style={isRounded ? styles.circleFrame : styles.cardFrame}>
          {isCard ? (
            source ? <Image testID={composeTestID(entry.id, 'image')} source={source} resizeMode="cover" style={styles.cardImage} /> : null
          ) : (
            <IconLabelCard testID={composeTestID(entry.id, 'IconLabelCard')} item={entry} onPress={onFeatureCategoryPress} />
          )}
          {favoritesCount !== 0 && entry.route === FAVOURITES_ROUTE ? (
            <BadgeIndicator withCounter={false} count={favoritesCount} containerStyle={styles.badge} testID={composeTestID(entry.id, 'favouritesBadge')} />
          ) : null}
        </View>
        <View style={[styles.titleBox, isCard && styles.cardTitleBox]}>
          <TextElement testID={composeTestID(entry.id, 'title')} style={styles.title}>
            {entry.title}
          </TextElement>
        </View>
      </TouchableOpacity>
    );
  };

  // A row's key joins the IDs of its entries, for example "a-b-c", so a row with other entries is
  // mounted afresh; the index steps in if the joined text is empty. `rowStyle` comes after the
  // grid's own row style and can override it.
  return (
    <View testID={GRID_TEST_ID} style={isCard ? styles.cardContainer : styles.circleContainer}>
      {title ? (
        <TextElement testID={composeTestID(GRID_TEST_ID, 'title')} style={styles.heading}>
          {title}
        </TextElement>
      ) : null}
      {rows.map((row, index) => (
        <View key={row.map((entry) => entry.id).join('-') || index} testID={composeTestID(GRID_TEST_ID, `row${index}`)} style={[styles.row, rowStyle]}>
          {row.map(drawEntry)}
        </View>
      ))}
    </View>
  );
});
FeaturedCategoriesGrid.displayName = 'FeaturedCategoriesGrid';
