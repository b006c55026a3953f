import { memo } from 'react';
import { ChipsSpecialBase, type ChipsSpecialProps } from './ChipsSpecialBase';

type IconProps = 'withIcon' | 'iconName' | 'iconSize' | 'iconColor' | 'iconWrapperStyle';

export type DiscountChipsSpecialProps = Omit<ChipsSpecialProps, IconProps>;
export type ProductPromoChipsSpecialProps = Pick<ChipsSpecialProps, 'title' | 'size' | 'testID' | 'onLayout'>;
export type RatingsChipsSpecialProps = Omit<ChipsSpecialProps, 'withIcon' | 'iconSize' | 'iconColor'>;

/** The discount percentage of a product; never an icon. */
export const DiscountChipsSpecial = memo(({ title, size, testID, onLayout, textStyle, wrapperStyle }: DiscountChipsSpecialProps) => (
  <ChipsSpecialBase
    title={title}
    size={size}
    testID={testID}
    onLayout={onLayout}
    textStyle={textStyle}
    wrapperStyle={wrapperStyle}
    stylesName="discountChipsSpecialStylesCreator"
  />
));
DiscountChipsSpecial.displayName = 'DiscountChipsSpecial';

/** A product promotion tag in its fixed look. */
export const ProductPromoChipsSpecial = memo(({ title, size, testID, onLayout }: ProductPromoChipsSpecialProps) => (
  <ChipsSpecialBase title={title} size={size} testID={testID} onLayout={onLayout} stylesName="productPromoChipsSpecialStylesCreator" />
));
ProductPromoChipsSpecial.displayName = 'ProductPromoChipsSpecial';

/** A rating value with its star after it; the star keeps its default size and colour. */
// Takes the whole record, as callers hand it through `Chips`, and drops what the kind ignores.
export const RatingsChipsSpecial = memo(({ withIcon: _withIcon, iconSize: _size, iconColor: _color, ...rest }: ChipsSpecialProps) => (
  <ChipsSpecialBase {...rest} withIcon stylesName="ratingsChipsSpecialStylesCreator" />
));
RatingsChipsSpecial.displayName = 'RatingsChipsSpecial';

/** An offer or reward tag; every property reaches the body, its icon stands before the title. */
export const OfferAndRewardChipsSpecial = memo((props: ChipsSpecialProps) => (
  <ChipsSpecialBase {...props} stylesName="offerAndRewardChipsSpecialStylesCreator" />
));
OfferAndRewardChipsSpecial.displayName = 'OfferAndRewardChipsSpecial';
