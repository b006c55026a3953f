/*
 * Shows one place's details in a scroll area of limited height, from `storeData` and a few texts
 * and flags given by the parent. Without a place it draws an empty view. Otherwise the kind, chip
 * style and phone parts are worked out first and then laid out, with address, hours and phones
 * each wrapped in a `StoreDescriptionSection`. It keeps no state of its own, and presses on a
 * number or on the directions link go to the parent's callbacks.
 */
import { memo, Fragment } from 'react';
import { ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { isNumberLike } from '../../../core/utils/textChecks';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { ChipType } from '../../atoms/Chips/chipTypes';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { StoreAddressDetailsStyles } from './storeAddressDetailsStyleCreator';
import { StoreDescriptionSection } from './StoreDescriptionSection';
import { storePhoneParts, storeWorkingHoursLine } from './storeDetailsTexts';

export interface StoreAddressDetailsProps {
  /**
   * Null is a valid value and gives an empty view under the same test ID.
   */
  storeData: ClickAndCollectItem | null;
  onPhoneNumberPress: (number: string) => void;
  /**
   * Not called while `isStoreLocator` is set, as the link that triggers it is not drawn then.
   */
  onGetDirectionsPress: (item: ClickAndCollectItem) => void;
  /**
   * Hides both the kind chip and the directions link; the rest stays as it is.
   */
  isStoreLocator?: boolean;
  /**
   * Ready-made text, shown as it is. It appears only when the place has no `deliveryDateLabel`,
   * and an empty text leaves the line out.
   */
  collectionFee: string;
  /** The chip's colour; by default informational for a collection point, neutral for a store. */
  chipsType?: string;
  /**
   * Prefix of the inner IDs, joined with an underscore, as in 'storeAddressDetails_name'.
   */
  testID?: string;
}

/**
 * Share of the window height the details may take: in a window 800 high they grow to 600 at most
 * and scroll beyond that.
 */
const MAX_HEIGHT_SHARE = 0.75;

/** A place's details: name, kind, when it can be collected, address and distance, opening hours and phones. */
export const StoreAddressDetails = memo(
  ({ storeData, onPhoneNumberPress, onGetDirectionsPress, isStoreLocator = false, collectionFee, chipsType, testID = 'storeAddressDetails' }: StoreAddressDetailsProps) => {
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Chips = useAtom<typeof ChipsType>('Chips');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const styles = useOrganismStyles<StoreAddressDetailsStyles>('storeAddressDetailsStyleCreator');
    // The hook follows the window, so the height limit is worked out again after a rotation.
    const { height } = useWindowDimensions();
    const { t } = useLocale();
    // Placed after the hooks so that their order is the same with and without a place; the lines
    // below can then read `storeData` freely.
    if (!storeData) return <View testID={testID} />;
    // `||` makes an empty collection point name fall back to the general label, just like a
    // missing one.
    const kind = storeData.isCollectionPoint ? storeData.collectionPointName || t<string>('mapClickAndCollect.collectionPoint') : t<string>('mapClickAndCollect.store');
    // Gives 'informational-informational' for a collection point and 'informational-neutral' for a
    // store, while a given `chipsType` replaces the second half in both cases. The cast switches
    // off the compiler's check, so the caller has to pass an ending that forms an existing chip
    // type.
    const chip = `informational-${chipsType ?? (storeData.isCollectionPoint ? 'informational' : 'neutral')}` as ChipType;
    const phones = storePhoneParts(storeData.phoneNumber);
    // The delivery date takes precedence over the fee, so the two never appear together. The
    // distance is tested for truthiness: 2.5 is passed on as '2.50' and its text put in brackets,
    // whereas 0 or a missing value gives no line. `nestedScrollEnabled` lets the area scroll
    // inside another scrolling view on Android.
    return (
      <ScrollView testID={testID} style={[styles.container, { maxHeight: height * MAX_HEIGHT_SHARE }]} contentContainerStyle={styles.content} nestedScrollEnabled>
        <TextElement style={styles.name} testID={`${testID}_name`}>
          {storeData.name}
        </TextElement>
        {isStoreLocator ? null : (
          <View style={styles.chipRow} testID={`${testID}_chip`}>
            <Chips type={chip as 'informational-neutral'} title={kind} />
          </View>
        )}
        {storeData.deliveryDateLabel ? (
          <TextElement style={styles.deliveryDate} testID={`${testID}_collection`}>
            {storeData.deliveryDateLabel}
          </TextElement>
        ) : collectionFee ? (
          <TextElement style={styles.collectionFee} testID={`${testID}_collection`}>
            {collectionFee}
          </TextElement>
        ) : null}
        <StoreDescriptionSection iconName="Location" testID={`${testID}_location`}>
          <TextElement style={styles.text} testID={`${testID}_address`}>
            {storeData.addressString}
          </TextElement>
          {storeData.distanceKm ? (
            <TextElement style={styles.secondaryText} testID={`${testID}_distance`}>
              {`(${t<string>('mapClickAndCollect.distanceInKm', { distance: storeData.distanceKm.toFixed(2) })})`}
            </TextElement>
          ) : null}
          {isStoreLocator ? null : (
            <Hyperlink testID={`${testID}_directions`} size="S" text={t<string>('storeDetails.getDirections')} onPress={() => onGetDirectionsPress(storeData)} />
          )}
        </StoreDescriptionSection>
        <StoreDescriptionSection iconName="Time" testID={`${testID}_hours`}>
          {storeData.workingHours.map((row) => (
            <TextElement key={row.day} style={styles.text}>
              {storeWorkingHoursLine(row, t<string>('storeDetails.holiday'))}
            </TextElement>
          ))}
        </StoreDescriptionSection>
        {phones.length ? (
          <StoreDescriptionSection iconName="Call" testID={`${testID}_phones`} contentContainerStyle={styles.phones}>
            {phones.map((part, index) => {
              // With two parts the first gets ' /' and the last an empty text, which draws no
              // element. A trailing space is added when it is drawn, because the `phones` style
              // sets no gap between columns of its own.
              const separator = index < phones.length - 1 ? ' /' : '';
              // The index keeps the keys apart when the same number is listed twice.
              return (
                <Fragment key={`${index}:${part}`}>
                  {isNumberLike(part) ? (
                    <TouchableOpacity testID={`${testID}_phone`} accessibilityRole="link" accessibilityLabel={part} onPress={() => onPhoneNumberPress(part)}>
                      <TextElement style={styles.phone}>{part}</TextElement>
                    </TouchableOpacity>
                  ) : (
                    <TextElement style={styles.text} testID={`${testID}_phoneText`}>
                      {part}
                    </TextElement>
                  )}
                  {separator ? <TextElement style={styles.text}>{`${separator} `}</TextElement> : null}
                </Fragment>
              );
            })}
          </StoreDescriptionSection>
        ) : null}
      </ScrollView>
    );
  },
);
StoreAddressDetails.displayName = 'StoreAddressDetails';
