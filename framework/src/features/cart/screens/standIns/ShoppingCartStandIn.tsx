/*
 * Shows the bag as a title, one row for each line and two totals. Focus dispatches the bag
 * request, the transformed bag comes back through the selector, and the rows and totals are drawn
 * from that one object. The promotion groups are turned into a lookup by item id, from which each
 * row gets its group.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { usePriceString } from '../../../../config/price/usePriceString';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom } from '../../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../../../presentationals/atoms/TextElement';
import { fetchShoppingCartRequest } from '../../bagActions';
import { selectShoppingCartTransformedData } from '../../bagSelectors';
import { BagStandInRow } from './BagStandInRow';

/** The bag tab's least form until the bag screen lands: the bag loaded at every focus, its lines and totals. */
const ShoppingCartStandIn = () => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  const dispatch = useDispatch();
  const data = useSelector(selectShoppingCartTransformedData);
  useFocusEffect(useCallback(() => void dispatch(fetchShoppingCartRequest({ needToUpdateAppliedCoupon: true })), [dispatch]));
  // Promo groups holding ids 11 and 12, then 13, map 11 and 12 to 0 and 13 to 1. An id in no group
  // yields undefined, which makes the row leave its group out; an id in two groups keeps the later
  // index.
  const groupOf = useMemo(() => {
    const groups = new Map<unknown, number>();
    data?.itemsGroups.promoGroups.forEach((group, index) => group.forEach(({ itemId }) => groups.set(itemId, index)));
    return groups;
  }, [data]);
  const price = data?.total.price;
  // Hooks have to run on every render, so both prices are formatted even before a bag exists, with
  // 0 as the amount. That 0 stays unseen, because the totals need at least one line.
  const subtotal = usePriceString({ price: price?.amount ?? 0, currency: price?.currency });
  const total = usePriceString({ price: price?.finalAmount ?? 0, currency: price?.currency });
  return (
    <ScrollView testID="bagStandIn" contentContainerStyle={styles.container}>
      <TextElement accessibilityRole="header" style={styles.title}>
        {t<string>('shopping_cart.title')}
      </TextElement>
      {data && !data.items.length ? <TextElement testID="bagStandIn_empty">{t<string>('shopping_cart.emptyTitle')}</TextElement> : null}
      {data?.items.map((item) => <BagStandInRow key={item.itemId} item={item} group={groupOf.get(item.itemId)} />)}
      {data?.items.length ? (
        <View testID="bagStandIn_totals">
          <TextElement testID="bagStandIn_subtotal">{`${t<string>('shopping_cart.subTotal')}: ${subtotal}`}</TextElement>
          <TextElement testID="bagStandIn_total">{`${t<string>('shopping_cart.total')}: ${total}`}</TextElement>
        </View>
      ) : null}
    </ScrollView>
  );
};

export default ShoppingCartStandIn;

const styles = StyleSheet.create({
  container: { padding: 20, gap: 8 },
  title: { fontSize: 22, fontWeight: '700' },
});
