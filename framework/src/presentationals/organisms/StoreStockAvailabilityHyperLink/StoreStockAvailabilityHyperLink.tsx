/*
 * Composes a list row from a title on one side and a link on the other, with the parts and styles
 * looked up by name. The disabled flag drives the title colour, the link text and the link's own
 * disabled state together, so the three cannot disagree. The row keeps no state and does not look
 * up stock itself; the caller decides.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType, HyperlinkProps } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { StoreStockAvailabilityHyperLinkStyles } from './storeStockAvailabilityHyperLinkStylesCreator';

/**
 * Without a testID the parts get theirs from composeTestID with undefined as the base.
 */
export interface StoreStockAvailabilityHyperLinkProps {
  testID?: string;
  onPress: () => void;
  withDivider?: boolean;
  /**
   * Borrowed from the link's own props, so the sizes allowed here follow that component.
   */
  linkSize?: HyperlinkProps['size'];
  /** No store near holds the chosen size, or none is chosen. */
  disabled?: boolean;
}

/** The product page's find-in-store row: its link opens the stores holding the chosen size, or says none does. */
export const StoreStockAvailabilityHyperLink = memo(({ testID, onPress, withDivider = false, linkSize = 'M', disabled = false }: StoreStockAvailabilityHyperLinkProps) => {
  const styles = useOrganismStyles<StoreStockAvailabilityHyperLinkStyles>('storeStockAvailabilityHyperLinkStylesCreator');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // The disabled style comes second in the array so that its colour overrides the title's. onPress
  // is passed on even when disabled, which leaves it to Hyperlink to hold the press back.
  return (
    <ListItem
      testID={testID}
      title={
        <TextElement testID={composeTestID(testID, 'leftLabel')} style={[styles.title, disabled && styles.disabledTitle]}>
          {t<string>('products.findInStore')}
        </TextElement>
      }
      withDivider={withDivider}
      renderRightElement={
        <View style={styles.link}>
          <Hyperlink
            size={linkSize}
            disabled={disabled}
            text={t<string>(disabled ? 'products.notAvailableInStore' : 'products.checkStoreStockAvailability')}
            onPress={onPress}
            testID={composeTestID(testID, 'checkStoreStockAvailability')}
          />
        </View>
      }
    />
  );
});
StoreStockAvailabilityHyperLink.displayName = 'StoreStockAvailabilityHyperLink';
