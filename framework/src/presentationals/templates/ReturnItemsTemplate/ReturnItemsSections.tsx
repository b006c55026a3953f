/*
 * Assembles one return section from up to four pieces: heading, call row, single lines and
 * promotion groups. Which pieces appear depends on whether the two lists have entries and whether
 * the call is available, and with none of these the section draws nothing. Tick state and presses
 * are handed down to the two list components, so leaving the callbacks out makes the whole section
 * display-only. Test ids grow from the one passed in, which keeps two sections on the same screen
 * apart.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { ReturnItemsEligibleContainer } from './ReturnItemsEligibleContainer';
import { ReturnItemsEligiblePromoContainer } from './ReturnItemsEligiblePromoContainer';
import { ReturnItemsStatusContainer } from './ReturnItemsStatusContainer';
import type { ReturnLineView } from './returnLineTypes';
import type { ReturnItemsStyles } from './returnItemsStylesCreator';
import { SpecialReturnPhoneCallSection } from './SpecialReturnPhoneCallSection';

export interface ReturnItemsSectionsProps {
  eligibleProducts: readonly ReturnLineView[];
  /**
   * Counted by groups, not by lines, so a group with no lines would still count as content; groups
   * are expected to hold at least one.
   */
  promoEligibleProducts: readonly ReturnLineView[][];
  returnDescription: string;
  onLearnMorePress: () => void;
  title: string;
  /**
   * Shared by the single lines and the promotion groups, so one function has to recognise lines
   * from both lists.
   */
  verifyIsChecked?: (item: ReturnLineView) => boolean;
  onPressItem?: (item: ReturnLineView) => void;
  onPressPromoItems?: (group: ReturnLineView[]) => void;
  onCallPress?: () => void;
  /**
   * Defaults to false. When true it is enough to show the section even if both lists are empty.
   */
  specialReturnCallAvailable?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Placed after the heading, after the single lines and inside each promotion block, so one plain
   * line and one group give three.
   */
  sectionDivider?: ReactNode;
  uiVariant?: string;
  testID?: string;
}

/** One way of returning: its title and description, the call row for big items, its lines and its promotion groups. */
export const ReturnItemsSections = memo(
  ({
    eligibleProducts,
    promoEligibleProducts,
    returnDescription,
    onLearnMorePress,
    title,
    onCallPress,
    specialReturnCallAvailable = false,
    titleStyle,
    sectionDivider,
    uiVariant,
    testID,
    verifyIsChecked,
    onPressItem,
    onPressPromoItems,
  }: ReturnItemsSectionsProps) => {
    // Runs before the early return below, since a hook skipped on some renders would break React's
    // hook order.
    const styles = useTemplateStyles<ReturnItemsStyles>('returnItemsStylesCreator');
    const hasLines = eligibleProducts.length > 0;
    const hasGroups = promoEligibleProducts.length > 0;
    // With the call available but no lines or groups, the section continues past this point and
    // shows the call row alone, without the heading.
    if (!hasLines && !hasGroups && !specialReturnCallAvailable) return null;
    return (
      <View style={styles.block} testID={testID}>
        {hasLines || hasGroups ? (
          <>
            <ReturnItemsStatusContainer title={title} titleStyle={titleStyle} description={returnDescription} onLearnMorePress={onLearnMorePress} testID={composeTestID(testID, 'statusContainer')} />
            {sectionDivider}
          </>
        ) : null}
        {specialReturnCallAvailable ? <SpecialReturnPhoneCallSection onCallPress={onCallPress} testID={composeTestID(testID, 'specialReturnPhoneCallSection')} /> : null}
        {hasLines ? (
          <>
            <ReturnItemsEligibleContainer eligibleProducts={eligibleProducts} verifyIsChecked={verifyIsChecked} onPressItem={onPressItem} uiVariant={uiVariant} testID={testID} />
            {sectionDivider}
          </>
        ) : null}
        {hasGroups ? (
          <ReturnItemsEligiblePromoContainer
            promoEligibleProducts={promoEligibleProducts}
            onLearnMorePress={onLearnMorePress}
            verifyIsChecked={verifyIsChecked}
            onPressPromoItems={onPressPromoItems}
            sectionDivider={sectionDivider}
            uiVariant={uiVariant}
            testID={composeTestID(testID, 'eligiblePromoContainer')}
          />
        ) : null}
      </View>
    );
  },
);
// The arrow function inside memo has no name of its own, so tools rely on this one.
ReturnItemsSections.displayName = 'ReturnItemsSections';
