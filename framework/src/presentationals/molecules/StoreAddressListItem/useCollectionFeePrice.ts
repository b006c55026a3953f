import { useLocale } from '../../../core/container/serviceHooks';
import { usePriceString } from '../../../config/price/usePriceString';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';

type FeeItem = Pick<ClickAndCollectItem, 'deliveryTimeLabel' | 'collectionFee' | 'isCollectionPoint' | 'currency'>;

/** When and for what a place hands the order over: its time label with the fee, or free; "" without a time label. */
export const useCollectionFeePrice = (item: FeeItem | null | undefined): string => {
  const { t } = useLocale();
  const collectionFee = usePriceString({ price: item?.collectionFee ?? 0, currency: item?.currency ?? '' });
  if (!item?.deliveryTimeLabel) return '';
  const deliveryTimeLabel = item.deliveryTimeLabel;
  if (item.collectionFee !== null) return t<string>(item.isCollectionPoint ? 'mapClickAndCollect.collectInPointFor' : 'mapClickAndCollect.collectInFor', { deliveryTimeLabel, collectionFee });
  return t<string>(item.isCollectionPoint ? 'mapClickAndCollect.collectIn' : 'mapClickAndCollect.collectInForFree', { deliveryTimeLabel });
};
