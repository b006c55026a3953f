/*
 * Stacks two molecules, ProductImageKivo over OfferSummary, and shares one flat set of props
 * between them. The picture's props are picked out by name; whatever remains goes to the summary
 * in one spread.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { OfferSummary as OfferSummaryType, OfferSummaryProps } from '../../molecules/OfferSummary';
import type { ProductImageKivo as ProductImageKivoType, ProductImageKivoProps } from '../../molecules/ProductImageKivo';
import type { OfferRewardCardStyles } from './offerRewardCardStylesCreator';

/**
 * Leaves out the picture's style props, which the card does not pass on, and the summary's testID,
 * because the card composes that from its own.
 */
export type KivoOfferRewardCardProps = Omit<ProductImageKivoProps, 'style' | 'imageStyle'> & Omit<OfferSummaryProps, 'testID'>;

/** A programme offer: its pictures above its summary, each block rounded and clipped. */
export const KivoOfferRewardCard = memo(
  ({ testID = 'kivoOfferRewardCard', imageType = 'M', productImageUrl, placeholderImage, leftImageUrl, rightImageUrl, rightImageResizeMode = 'center', ...summary }: KivoOfferRewardCardProps) => {
    const styles = useOrganismStyles<OfferRewardCardStyles>('offerRewardCardStylesCreator');
    const ProductImageKivo = useMolecule<typeof ProductImageKivoType>('ProductImageKivo');
    const OfferSummary = useMolecule<typeof OfferSummaryType>('OfferSummary');
    // A new picture prop has to be destructured above and passed on by hand; otherwise it ends up
    // in the summary's spread. The spread cannot replace the composed testID, since testID has
    // already been taken out of it.
    return (
      <View testID={testID}>
        <View style={styles.container}>
          <ProductImageKivo
            testID={composeTestID(testID, 'productImageKivo')}
            imageType={imageType}
            productImageUrl={productImageUrl}
            placeholderImage={placeholderImage}
            leftImageUrl={leftImageUrl}
            rightImageUrl={rightImageUrl}
            rightImageResizeMode={rightImageResizeMode}
          />
        </View>
        <View style={styles.container}>
          <OfferSummary testID={composeTestID(testID, 'offerSummary')} {...summary} />
        </View>
      </View>
    );
  },
);
KivoOfferRewardCard.displayName = 'KivoOfferRewardCard';
