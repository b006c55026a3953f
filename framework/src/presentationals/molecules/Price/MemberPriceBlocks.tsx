/*
 * Chooses which programme's member price line to draw, and whether it holds an amount or only the
 * label. It first rejects price types that belong to neither programme, then cases without a
 * usable member amount. What remains goes to the matching block with the label switched on.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { KivoMemberPriceBlock } from './KivoMemberPriceBlock';
import { isMemberAmount, type MemberPriceType } from './preparePriceKind';
import type { FontSizeVariant, PriceStyles } from './priceStylesCreator';
import { ZephlyMemberPriceBlock } from './ZephlyMemberPriceBlock';

interface MemberPriceBlocksProps {
  currency?: string;
  memberPrice?: number;
  /**
   * A usable amount here is what marks the shopper as a qualifying member.
   */
  memberFinalPrice?: number;
  memberPriceType?: MemberPriceType;
  newKivoLayoutEnabled?: boolean;
  fontSizeVariant: FontSizeVariant;
  testID?: string;
}

/**
 * A programme's member price under the block. A qualifying member already pays it as the current
 * price, so only the label is shown; anyone else sees the member price as an offer.
 */
export const MemberPriceBlocks = memo(
  ({ currency, memberPrice, memberFinalPrice, memberPriceType, newKivoLayoutEnabled, fontSizeVariant, testID }: MemberPriceBlocksProps) => {
    // Called before the early returns, since hooks must run in the same order at each render.
    const styles = useMoleculeStyles<PriceStyles>('priceStylesCreator');
    // Other kinds, such as earlyAccess, draw nothing here.
    if (memberPriceType !== 'zephly member' && memberPriceType !== 'kivo') return null;
    const qualifies = isMemberAmount(memberFinalPrice);
    // A price field of 0 stands for no member price, so a product with 0 in both fields draws
    // nothing.
    if (!qualifies && !isMemberAmount(memberPrice)) return null;
    // A guest with memberPrice 80 gets a record of 80 and the currency; a member with
    // memberFinalPrice 80 gets undefined, which leaves just the label.
    const memberPriceString = qualifies ? undefined : { price: memberPrice, currency };
    return (
      <View style={styles.memberPriceContainer}>
        {memberPriceType === 'kivo' ? (
          <KivoMemberPriceBlock
            memberPriceString={memberPriceString}
            displayMemberPriceLabel
            fontSizeVariant={fontSizeVariant}
            newKivoLayoutEnabled={newKivoLayoutEnabled}
            testID={composeTestID(testID, 'kivoMemberPrice')}
          />
        ) : (
          <ZephlyMemberPriceBlock
            memberPriceString={memberPriceString}
            displayMemberPriceLabel
            fontSizeVariant={fontSizeVariant}
            testID={composeTestID(testID, 'zephlyMemberPrice')}
          />
        )}
      </View>
    );
  },
);
MemberPriceBlocks.displayName = 'MemberPriceBlocks';
