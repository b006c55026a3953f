/*
 * Draws one list row: the brand logo, a sentence made of three translated pieces, and a read-more
 * link. The row, logo and link are looked up by name at render time, and only their types are
 * imported, so the registered versions decide how they look. The component holds no state of its
 * own; a press on the link goes straight to the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { BrandLogo as BrandLogoType } from '../../atoms/BrandLogo';
import type { Hyperlink as HyperlinkType, HyperlinkProps } from '../../atoms/Hyperlink';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { ZephlyMemberInformationStyles } from './zephlyMemberInformationStylesCreator';

export interface ZephlyMemberInformationProps {
  testID?: string;
  /** The member points the product earns. */
  zephlyMemberPoints: number;
  onReadMorePress: () => void;
  withDivider?: boolean;
  linkSize?: HyperlinkProps['size'];
}

/** The product page's line on the member points a product earns, with a read-more link. */
export const ZephlyMemberInformation = memo(({ testID = 'zephlyMemberInformation', zephlyMemberPoints, onReadMorePress, withDivider = false, linkSize = 'S' }: ZephlyMemberInformationProps) => {
  const styles = useOrganismStyles<ZephlyMemberInformationStyles>('zephlyMemberInformationStylesCreator');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const BrandLogo = useAtom<typeof BrandLogoType>('BrandLogo');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { t } = useLocale();
  // The same number goes in under two names, so 250 points passes points: 250 and count: 250, and
  // a translation may draw on either.
  const pointsLabel = t<string>('zephlyMemberInformation.points', { points: zephlyMemberPoints, count: zephlyMemberPoints });
  // The order of the three pieces is fixed here, so a translation can change their words but not
  // their places. Single spaces join them, so the pieces need none at their ends.
  const title = [t<string>('zephlyMemberInformation.membersEarn'), pointsLabel, t<string>('zephlyMemberInformation.forThisProduct')].join(' ');
  return (
    <ListItem
      testID={testID}
      title={title}
      titleStyle={styles.title}
      withDivider={withDivider}
      renderLeftElement={<BrandLogo type="primary" iconSize={24} testID={composeTestID(testID, 'brandLogo')} />}
      renderRightElement={
        <View style={styles.link}>
          <Hyperlink size={linkSize} text={t<string>('zephlyMemberInformation.readMore')} onPress={onReadMorePress} testID={composeTestID(testID, 'zephlyMemberInformationReadMore')} />
        </View>
      }
    />
  );
});
ZephlyMemberInformation.displayName = 'ZephlyMemberInformation';
