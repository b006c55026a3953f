/*
 * Maps a click-and-collect place onto a `ListItem` of type "details". Hooks derive today's hours
 * and the collection text from the item, and a memo gathers them with the type chip and the
 * distance into the attribute list. A delivery date label changes two things at once: it
 * suppresses the hours or collection text in that list and fills the element under the row.
 */
import { memo, useMemo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../ListItem';
import type { DetailsAttribute } from '../ListItem/variants/ListItemDetails/ListItemDetails';
import type { StoreAddressListItemStyles } from './storeAddressListItemStylesCreator';
import { useCollectionFeePrice } from './useCollectionFeePrice';
import { useTodayWorkingHours } from './useTodayWorkingHours';

export interface StoreAddressListItemProps {
  item: ClickAndCollectItem;
  /**
   * Keep this function's identity stable between renders, or the `memo` around the row cannot skip
   * any.
   */
  onPress: (item: ClickAndCollectItem) => void;
  hideStoreTypeLabel?: boolean;
  testID?: string;
  /**
   * Overrides the chip's look but not its text, which still follows `isCollectionPoint`.
   */
  chipsType?: 'neutral' | 'informational';
}

/** One place of the list: name, address, its kind, distance and today's hours or the collection text; a collection date under it. */
export const StoreAddressListItem = memo(({ item, onPress, hideStoreTypeLabel = false, testID = 'storeAddressListItem', chipsType }: StoreAddressListItemProps) => {
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const styles = useMoleculeStyles<StoreAddressListItemStyles>('storeAddressListItemStylesCreator');
  const { t } = useLocale();
  const todayHours = useTodayWorkingHours(item);
  const collectionText = useCollectionFeePrice(item);
  // Depends on the item's fields rather than on the item, so a rebuilt item with equal values
  // keeps the same array. A field newly read inside must join the dependencies, or the list goes
  // stale.
  const attributes = useMemo(() => {
    const list: DetailsAttribute[] = [];
    if (!hideStoreTypeLabel) {
      list.push({
        type: 'chips',
        chipsType: chipsType ?? (item.isCollectionPoint ? 'informational' : 'neutral'),
        text: t<string>(item.isCollectionPoint ? 'mapClickAndCollect.collectionPoint' : 'mapClickAndCollect.store'),
      });
    }
    // A missing distance and a distance of 0 both leave the entry out; 1.236 is written as 1.24.
    if (item.distanceKm) list.push({ type: 'text', text: t<string>('mapClickAndCollect.distanceInKm', { distance: item.distanceKm.toFixed(2) }) });
    // A place with a collection date shows it under the row instead.
    const third = item.deliveryDateLabel ? '' : todayHours || collectionText;
    // Today's hours win over the collection text, which steps in when the hours are "". With both
    // empty no entry is added, so the row gets no blank attribute.
    if (third) list.push({ type: 'text', text: third });
    return list;
  }, [hideStoreTypeLabel, chipsType, item.isCollectionPoint, item.distanceKm, item.deliveryDateLabel, todayHours, collectionText, t]);
  // With the default id this gives "storeAddressListItem_listItem", and the date under the row
  // adds "_deliveryDate" to that.
  const rowTestID = composeTestID(testID, 'listItem');
  return (
    <ListItem
      type="details"
      withDivider
      withNavigationIcon
      item={item}
      title={item.name}
      subtitle={item.addressString}
      titleStyle={styles.title}
      subtitleStyle={styles.subtitle}
      attributes={attributes}
      attributeTextStyle={styles.attributeText}
      attributeChipContainerStyle={styles.attributeChipContainer}
      attributeChipsWrapperStyle={styles.attributeChipsWrapper}
      attributeChipsTextStyle={styles.attributeChipsText}
      renderBottomElement={
        item.deliveryDateLabel ? (
          <TextElement style={styles.deliveryDateLabel} testID={composeTestID(rowTestID, 'deliveryDate')}>
            {item.deliveryDateLabel}
          </TextElement>
        ) : undefined
      }
      onPress={onPress}
      testID={rowTestID}
    />
  );
});
StoreAddressListItem.displayName = 'StoreAddressListItem';
