/*
 * Shows the favourites as a scrolling list of product names. Gaining focus dispatches a fetch, and
 * the cards and the count are read back from the store, so the component keeps no data of its own.
 * The button at the end dispatches a second action for more cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import type { Button as ButtonType } from '../../../../presentationals/atoms/Button';
import type { TextElement as TextElementType } from '../../../../presentationals/atoms/TextElement';
import type { FavoriteProductDetailsData } from '../../builders/favoriteProductsData';
import { fetchFavoriteProductsRequest, fetchMoreFavoriteProductsRequest } from '../../cartActions';
import { selectFavoriteProductsList, selectFavoriteProductsQuantity } from '../../cartSelectors';

/** The favourites tab's least form until its screen lands: the favourites' products, a page at a time. */
const FavouritesStandIn = () => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  const dispatch = useDispatch();
  const cards = useSelector(selectFavoriteProductsList) as FavoriteProductDetailsData[];
  // Weighed against the loaded cards below: a count of 12 with 5 cards shows the button, and with
  // 12 cards it goes. A count above 0 with no cards yet shows neither the button nor the empty
  // text.
  const count = useSelector(selectFavoriteProductsQuantity);
  // Bound to the load-more action, not to the fetch made on focus, as it drives the button alone.
  const { loading } = useRequestLoading(fetchMoreFavoriteProductsRequest);
  // The callback must keep its identity between renders, or the effect would run again after each
  // render while the screen is focused. `void` drops the dispatch result, since an effect may
  // return nothing but a cleanup function.
  useFocusEffect(useCallback(() => void dispatch(fetchFavoriteProductsRequest()), [dispatch]));
  return (
    // Focusable, so the list scrolls from the keyboard too.
    <ScrollView testID="favouritesStandIn" focusable contentContainerStyle={styles.container}>
      <TextElement accessibilityRole="header" style={styles.title}>
        {t<string>('favourites.title')}
      </TextElement>
      {count === 0 ? <TextElement testID="favouritesStandIn_empty">{t<string>('favourites.emptyTitle')}</TextElement> : null}
      {cards.map((card) => (
        <View key={card.currentProductCode} testID={`favouritesStandIn_card_${card.currentProductCode}`} style={styles.row}>
          <TextElement>{card.name}</TextElement>
        </View>
      ))}
      {count > cards.length && cards.length > 0 ? (
        <Button testID="favouritesStandIn_more" type="secondary" loading={loading} text={t<string>('favourites.loadMore')} onPress={() => dispatch(fetchMoreFavoriteProductsRequest())} />
      ) : null}
    </ScrollView>
  );
};

export default FavouritesStandIn;

const styles = StyleSheet.create({
  container: { padding: 20, gap: 8 },
  title: { fontSize: 22, fontWeight: '700' },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});
