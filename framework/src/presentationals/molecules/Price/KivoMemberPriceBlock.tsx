/*
 * Writes a member price and its label as one run of text. The price may arrive as finished text,
 * as a record for PriceTextAndCurrencyCode to format, or not at all, and the label appears only
 * when asked for. The label is nested inside the outer text, so both flow on the same line.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../PriceTextAndCurrencyCode';
import type { MemberPriceBlockProps } from './memberPriceTypes';
import type { PriceStyles } from './priceStylesCreator';

export interface KivoMemberPriceBlockProps extends MemberPriceBlockProps {
  /**
   * Swaps the base styles of both amount and label; the font size still follows fontSizeVariant.
   */
  newKivoLayoutEnabled?: boolean;
}

/** The group programme's member price line: the amount, then its label in a lighter style. */
export const KivoMemberPriceBlock = memo(
  ({ memberPriceString, displayMemberPriceLabel = false, fontSizeVariant = 'Small', newKivoLayoutEnabled = false, testID = 'kivoMemberPriceBlock' }: KivoMemberPriceBlockProps) => {
    const styles = useMoleculeStyles<PriceStyles>('priceStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
    const { t } = useLocale();
    // The style key is built from the variant, so Small reads memberPriceFontSmall here and
    // memberPriceLabelFontSmall below; a new variant needs both entries. The size comes last, so
    // its fields win over the base style.
    const priceStyle = [newKivoLayoutEnabled ? styles.memberPriceRebranding : styles.memberPrice, styles[`memberPriceFont${fontSizeVariant}`]];
    const labelStyle = [
      newKivoLayoutEnabled ? styles.memberPriceLabelRebranding : styles.memberPriceLabel,
      styles[`memberPriceLabelFont${fontSizeVariant}`],
    ];
    // Stays null without a price, so the label stands alone with no space before it.
    let amount = null;
    // Finished text is used as it is plus one space: AED 90 with the label reads AED 90, a space,
    // then the label.
    if (typeof memberPriceString === 'string') amount = `${memberPriceString} `;
    else if (memberPriceString) {
      // The space is written out because JSX drops whitespace that contains a line break, and the
      // label would otherwise touch the amount.
      amount = (
        <>
          <PriceTextAndCurrencyCode {...memberPriceString} style={priceStyle} postfix="" />{' '}
        </>
      );
    }
    return (
      <TextElement testID={testID} style={priceStyle}>
        {amount}
        {displayMemberPriceLabel ? (
          <TextElement testID={composeTestID(testID, 'memberPriceText')} style={labelStyle}>
            {t('common.kivoMemberPrice')}
          </TextElement>
        ) : null}
      </TextElement>
    );
  },
);
KivoMemberPriceBlock.displayName = 'KivoMemberPriceBlock';
