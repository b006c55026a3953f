/*
 * Builds one chip title from a member price and its translated label, styling the two parts
 * differently. The price arrives either as finished text or as a record that usePriceString turns
 * into text; both end up in a single string in which the label is the highlighted part.
 */
import { memo } from 'react';
import { usePriceString } from '../../../config/price/usePriceString';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { TextWithHighlight as TextWithHighlightType } from '../../atoms/TextWithHighlight';
import type { MemberPriceBlockProps } from './memberPriceTypes';
import type { PriceStyles } from './priceStylesCreator';

/**
 * Stands for "no record" in the hook call below; being a module constant, it keeps the same
 * identity on every render.
 */
const NO_PRICE = {};

/**
 * The member programme's price chip: the amount in bold, then the label. The amount is always the
 * text form with the currency code: the chip's fonts have no currency glyphs.
 */
export const ZephlyMemberPriceBlock = memo(
  ({ memberPriceString, displayMemberPriceLabel = false, fontSizeVariant = 'Small', testID = 'zephlyMemberPriceBlock' }: MemberPriceBlockProps) => {
    const styles = useMoleculeStyles<PriceStyles>('priceStylesCreator');
    const Chips = useAtom<typeof ChipsType>('Chips');
    const TextWithHighlight = useAtom<typeof TextWithHighlightType>('TextWithHighlight');
    const { t } = useLocale();
    // Hooks must run in the same order on each render, so this is called even for a ready text or
    // a missing price, and before the early return. Its result is used only when a record was
    // given.
    const fromRecord = usePriceString(typeof memberPriceString === 'object' ? memberPriceString : NO_PRICE);
    if (!displayMemberPriceLabel) return null;
    const label = t('common.zephlyMemberPrice');
    // Ready text is used unchanged, a record uses the formatted text, and a missing price gives an
    // empty string. The next line then shows the label alone, without a leading space.
    const priceText = typeof memberPriceString === 'string' ? memberPriceString : memberPriceString ? fromRecord : '';
    const chipText = priceText ? `${priceText} ${label}` : label;
    return (
      <Chips
        type="informational-neutral"
        testID={testID}
        title={
          <TextWithHighlight
            testID={composeTestID(testID, 'textWithHighlight')}
            text={chipText}
            textToHighlight={label}
            textStyle={styles[`chipFont${fontSizeVariant}`]}
            highlightStyle={styles[`chipHighlightFont${fontSizeVariant}`]}
          />
        }
      />
    );
  },
);
ZephlyMemberPriceBlock.displayName = 'ZephlyMemberPriceBlock';
