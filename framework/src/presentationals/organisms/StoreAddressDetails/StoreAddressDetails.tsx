import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { StoreAddressDetailsStyles } from './storeAddressDetailsStylesCreator';

export interface StoreAddressDetailsProps {
  item: ClickAndCollectItem;
  isStoreLocator?: boolean;
  collectionFee: string;
  onGetDirectionsPress: () => void;
  onPhonePress: (phone: string) => void;
  testID?: string;
}

// A text is dialled when it holds digits and dialling marks only.
const looksLikeNumber = (text: string) => /^\+?[\d\s()-]{5,}$/.test(text);

/** A place's details: name, kind, when it can be collected, address and distance, opening hours and phones. */
export const StoreAddressDetails = memo(({ item, isStoreLocator = false, collectionFee, onGetDirectionsPress, onPhonePress, testID = 'storeAddressDetails' }: StoreAddressDetailsProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Chips = useAtom<typeof ChipsType>('Chips');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const styles = useOrganismStyles<StoreAddressDetailsStyles>('storeAddressDetailsStylesCreator');
  const { t } = useLocale();
  const kind = item.isCollectionPoint ? item.collectionPointName || t<string>('mapClickAndCollect.collectionPoint') : t<string>('mapClickAndCollect.store');
  const collection = item.deliveryDateLabel || collectionFee;
  const phones = (item.phoneNumber ?? '').split('/').map((phone) => phone.trim()).filter(Boolean);
  return (
    <View style={styles.container} testID={testID}>
      <TextElement style={styles.name} testID={`${testID}_name`}>
        {item.name}
      </TextElement>
      {isStoreLocator ? null : (
        <View style={styles.chipRow}>
          <Chips type={`informational-${item.isCollectionPoint ? 'informational' : 'neutral'}`} title={kind} />
        </View>
      )}
      {collection ? (
        <TextElement style={styles.collectionText} testID={`${testID}_collection`}>
          {collection}
        </TextElement>
      ) : null}
      <TextElement style={styles.text} testID={`${testID}_address`}>
        {item.addressString}
      </TextElement>
      {item.distanceKm ? <TextElement style={styles.secondaryText}>{t<string>('mapClickAndCollect.distanceInKm', { distance: item.distanceKm.toFixed(2) })}</TextElement> : null}
      {isStoreLocator ? null : <Hyperlink testID={`${testID}_directions`} size="S" text={t<string>('storeDetails.getDirections')} onPress={onGetDirectionsPress} />}
      <View testID={`${testID}_hours`}>
        {item.workingHours.map((row) => (
          <View key={row.day} style={styles.hoursRow}>
            <TextElement style={styles.text}>{row.hours ? row.day : `${row.day} - ${t<string>('storeDetails.holiday')}`}</TextElement>
            {row.hours ? <TextElement style={styles.text}>{row.hours}</TextElement> : null}
          </View>
        ))}
      </View>
      {phones.map((phone) =>
        looksLikeNumber(phone) ? (
          <TouchableOpacity key={phone} testID={`${testID}_phone`} accessibilityRole="link" accessibilityLabel={phone} onPress={() => onPhonePress(phone)}>
            <TextElement style={styles.phone}>{phone}</TextElement>
          </TouchableOpacity>
        ) : (
          <TextElement key={phone} style={styles.text}>
            {phone}
          </TextElement>
        ),
      )}
    </View>
  );
});
StoreAddressDetails.displayName = 'StoreAddressDetails';
