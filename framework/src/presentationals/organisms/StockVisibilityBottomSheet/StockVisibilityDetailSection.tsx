/*
 * Draws one store's block either as a row of the store list or as the details under the map, with
 * `isShowStoreList` choosing whether the name row comes first. It holds no state: what it shows is
 * derived from `item` on each render, and presses go back to the parent through the two callbacks.
 * The phone text passes through `storePhoneParts`, then `isNumberLike` decides for each part
 * whether it is a link or plain text. Phones, opening hours and the directions link vanish when
 * they have nothing to show, while the address and the closing divider are always drawn.
 */
import { Fragment, memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { isNumberLike } from '../../../core/utils/textChecks';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { DetailsAttribute } from '../../molecules/ListItem/variants/ListItemDetails';
import { storePhoneParts, storeWorkingHoursLine } from '../StoreAddressDetails/storeDetailsTexts';
import type { StockVisibilityStyles } from './stockVisibilityStyleCreator';

export interface StockVisibilityDetailSectionProps {
  /**
   * `workingHours` is read without a guard, so it must be an array, empty if the hours are
   * unknown. Its rows are keyed by `day`, so a day may occur once per store.
   */
  item: ClickAndCollectItem;
  /**
   * Leaving this out removes the directions link altogether; when given, it receives the whole
   * item rather than the address.
   */
  onGetDirectionsPress?: (item: ClickAndCollectItem) => void;
  /**
   * Receives the single pressed part, not the full `phoneNumber` text.
   */
  onPhoneNumberPress: (number: string) => void;
  testID?: string;
  /** The row's chips: the store's stock of the size. */
  attributes?: readonly DetailsAttribute[];
  /** In the list each store is headed by its name and distance; under the map the pin names it. */
  isShowStoreList?: boolean;
}

const ICON_SIZE = 16;

/** One store: its name and distance in the list, address, phones, opening hours and the way there. */
export const StockVisibilityDetailSection = memo(({ item, onGetDirectionsPress, onPhoneNumberPress, testID = 'stockVisibilityDetailSection', attributes, isShowStoreList = false }: StockVisibilityDetailSectionProps) => {
  // The components are imported as types alone, which vanish at run time, so these lookups by name
  // are what supplies the implementations.
  const styles = useOrganismStyles<StockVisibilityStyles>('stockVisibilityStyleCreator');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const Divider = useAtom<typeof DividerType>('Divider');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  // The index is part of each key below because two parts may hold the same text: '5' twice gives
  // '0:5' and '1:5'. It also places the slashes: with three parts, indexes 0 and 1 get ' /' and
  // index 2 gets none.
  const phones = storePhoneParts(item.phoneNumber);
  // A store whose distance is not known gets no distance text rather than one without a number.
  const distance = typeof item.distanceKm === 'number' && Number.isFinite(item.distanceKm) ? t<string>('mapClickAndCollect.distanceInKm', { distance: item.distanceKm.toFixed(2) }) : undefined;
  // A distance of 0 counts as known and is passed on as '0.00', and 2.5 as '2.50'; NaN and
  // infinite values are treated like a missing one. Both `distance` and `attributes` are handed to
  // the list row alone, so under the map neither is visible.
  return (
    <View testID={testID}>
      {isShowStoreList ? (
        <ListItem
          type="details"
          title={item.name || ''}
          subtitle={distance}
          attributes={attributes}
          attributeChipsWrapperStyle={styles.chip}
          testID={composeTestID(testID, 'listItem')}
        />
      ) : null}
      <View style={styles.detailSection}>
        <TextElement style={styles.detailText} testID={composeTestID(testID, 'address')}>
          {item.addressString}
        </TextElement>
        {phones.length ? (
          <View style={styles.phones} testID={composeTestID(testID, 'phones')}>
            <Icon name="Call" size={ICON_SIZE} />
            {phones.map((part, index) => (
              <Fragment key={`${index}:${part}`}>
                {isNumberLike(part) ? (
                  <TouchableOpacity accessibilityRole="link" accessibilityLabel={part} onPress={() => onPhoneNumberPress(part)} testID={composeTestID(testID, 'phone')}>
                    <TextElement style={styles.phone}>{part}</TextElement>
                  </TouchableOpacity>
                ) : (
                  <TextElement style={styles.detailText} testID={composeTestID(testID, 'phoneText')}>
                    {part}
                  </TextElement>
                )}
                {index < phones.length - 1 ? <TextElement style={styles.detailText}>{' /'}</TextElement> : null}
              </Fragment>
            ))}
          </View>
        ) : null}
        {item.workingHours.length ? (
          <View testID={composeTestID(testID, 'hours')}>
            {item.workingHours.map((row) => (
              <TextElement key={row.day} style={styles.detailText}>
                {storeWorkingHoursLine(row, t<string>('storeDetails.holiday'))}
              </TextElement>
            ))}
          </View>
        ) : null}
        {onGetDirectionsPress ? (
          <Hyperlink size="S" text={t<string>('storeDetails.getDirections')} onPress={() => onGetDirectionsPress(item)} testID={composeTestID(testID, 'directions')} />
        ) : null}
      </View>
      <Divider color="option2" viewStyle={styles.detailDivider} />
    </View>
  );
});
// The arrow function inside `memo` has no name of its own, so React's tools take it from here.
StockVisibilityDetailSection.displayName = 'StockVisibilityDetailSection';
