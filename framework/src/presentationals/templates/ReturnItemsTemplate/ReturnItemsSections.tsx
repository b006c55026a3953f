import { Fragment, memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { OrderCallToReturnSection as CallToReturnType } from '../../organisms/OrderCallToReturnSection';
import type { ProductCardReadOnly as ProductCardReadOnlyType } from '../../organisms/ProductCardReadOnly';
import { ReturnItemsDescription } from './ReturnItemsDescription';
import type { ReturnLineView } from './returnLineTypes';
import type { ReturnItemsStyles } from './returnItemsStylesCreator';

interface Picking {
  verifyIsChecked?: (item: ReturnLineView) => boolean;
  onPressItem?: (item: ReturnLineView) => void;
  onPressPromoItems?: (group: ReturnLineView[]) => void;
}

export interface ReturnItemsSectionsProps extends Picking {
  eligibleProducts: readonly ReturnLineView[];
  promoEligibleProducts: readonly ReturnLineView[][];
  returnDescription: string;
  onLearnMorePress: () => void;
  title: string;
  onCallPress?: () => void;
  specialReturnCallAvailable?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const Card = ({ line, checked, onPress, disabledCheckbox, testID }: { line: ReturnLineView; checked?: boolean; onPress?: () => void; disabledCheckbox?: boolean; testID?: string }) => {
  const ProductCardReadOnly = useOrganism<typeof ProductCardReadOnlyType>('ProductCardReadOnly');
  return <ProductCardReadOnly product={line} checked={checked} onPress={onPress} onChangeCheckbox={onPress} disabledCheckbox={disabledCheckbox} isPromotionsTouchable={false} testID={testID} />;
};

/** One way of returning: its title and description, the call row for big items, its lines and its promotion groups. */
export const ReturnItemsSections = memo(
  ({ eligibleProducts, promoEligibleProducts, returnDescription, onLearnMorePress, title, onCallPress, specialReturnCallAvailable = false, titleStyle, testID, verifyIsChecked, onPressItem, onPressPromoItems }: ReturnItemsSectionsProps) => {
    const styles = useTemplateStyles<ReturnItemsStyles>('returnItemsStylesCreator');
    const Divider = useAtom<typeof DividerType>('Divider');
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const OrderCallToReturnSection = useOrganism<typeof CallToReturnType>('OrderCallToReturnSection');
    const { t } = useLocale();
    if (eligibleProducts.length === 0 && promoEligibleProducts.length === 0) return null;
    return (
      <View style={styles.block} testID={testID}>
        <TextSectionTitle
          title={title}
          titleStyle={titleStyle}
          subtitle={returnDescription}
          subtitleStyle={styles.statusDescription}
          subtitleLinkText={t('orderDetails.returns.learnMore')}
          subtitleLinkOnPress={onLearnMorePress}
          testID={composeTestID(testID, 'statusContainer')}
        />
        {specialReturnCallAvailable && onCallPress ? (
          <View testID={composeTestID(testID, 'specialReturnPhoneCallSection')}>
            <Divider />
            <ListItem type="action" title={t('orderDetails.returns.specialReturnsCallTitle')} withDivider />
            <View style={styles.callButton}>
              <OrderCallToReturnSection phoneNumber="" onPress={onCallPress} testID={composeTestID(testID, 'specialReturnCall')} />
            </View>
          </View>
        ) : null}
        {eligibleProducts.map((line, index) => (
          <Fragment key={String(line.itemId)}>
            {index > 0 ? <Divider /> : null}
            <Card line={line} checked={verifyIsChecked?.(line)} onPress={onPressItem ? () => onPressItem(line) : undefined} testID={composeTestID(testID, `item_${line.itemId}`)} />
          </Fragment>
        ))}
        {promoEligibleProducts.map((group) => {
          const [first] = group;
          return (
            <View key={String(first.itemId)} testID={composeTestID(testID, `eligiblePromoContainer_promo_${first.itemId}`)}>
              <ReturnItemsDescription description={t('orderDetails.returns.promotionReturnsDescription')} onLearnMorePress={onLearnMorePress} textStyle={styles.promotionDescription} testID={composeTestID(testID, `description${first.itemId}`)} />
              {group.map((line, index) => (
                <Fragment key={String(line.itemId)}>
                  {index > 0 ? <Divider testID={composeTestID(testID, `divider_${line.itemId}`)} /> : null}
                  <Card
                    line={line}
                    checked={verifyIsChecked?.(line)}
                    disabledCheckbox={index > 0}
                    onPress={index === 0 && onPressPromoItems ? () => onPressPromoItems(group) : undefined}
                    testID={composeTestID(testID, `item_${line.itemId}`)}
                  />
                </Fragment>
              ))}
            </View>
          );
        })}
      </View>
    );
  },
);
ReturnItemsSections.displayName = 'ReturnItemsSections';
