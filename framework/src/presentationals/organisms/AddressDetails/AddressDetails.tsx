/*
 * Shows a delivery address of up to two lines under a title, with an icon beside it. It keeps no
 * state: the two mode flags from the parent choose the link text and the spacing below the block,
 * and a press on the link goes back to the parent.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { AddressDetailsStyles } from './addressDetailsStylesCreator';

export interface AddressDetailsProps {
  testID?: string;
  addressText: string;
  iconName?: string;
  /**
   * One handler for both link texts; the parent knows from the mode it passed which of the two was
   * pressed.
   */
  onLinkPress?: () => void;
  /**
   * Also switches the container style, which leaves a wider margin below the block.
   */
  isAdjustPinMode?: boolean;
  isUserCurrentLocationShared?: boolean;
}

/** The address found under the pin, with the link that switches between moving the pin and typing. */
export const AddressDetails = memo(({ testID = 'addressDetails', addressText, iconName = 'PinPoint', onLinkPress, isAdjustPinMode, isUserCurrentLocationShared }: AddressDetailsProps) => {
  const styles = useOrganismStyles<AddressDetailsStyles>('addressDetailsStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // Adjusting is tested first, so with both flags set the link offers manual editing. With neither
  // set there is no link text.
  const linkText = isAdjustPinMode ? t<string>('mapView.editManually') : isUserCurrentLocationShared ? t<string>('mapView.adjustPin') : undefined;
  return (
    <View style={isAdjustPinMode ? styles.containerAdjusting : styles.container} testID={testID}>
      <TextSectionTitle testID={composeTestID(testID, 'textSectionTitle')} alignment="left" title={t<string>('mapView.deliveryAddress')} linkText={linkText} onLinkPress={onLinkPress} />
      <View style={styles.row}>
        <Icon name={iconName} size={20} testID={composeTestID(testID, 'icon')} />
        <TextElement testID={composeTestID(testID, 'text')} numberOfLines={2} style={styles.text}>
          {addressText}
        </TextElement>
      </View>
    </View>
  );
});
AddressDetails.displayName = 'AddressDetails';
