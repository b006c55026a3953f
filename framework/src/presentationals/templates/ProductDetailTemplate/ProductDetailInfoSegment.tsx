import { memo, Suspense } from 'react';
import { useAtom, useHook, useTemplate } from '../../../core/registries/lookups';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import { drawFailedDrawView, FailureBoundary } from '../../helpers/failureBoundary';
import type { ProductDetailInfoTemplate as InfoTemplateType, ProductDetailInfoTemplateProps } from '../ProductDetailInfoTemplate';

export type ProductDetailInfoDataProps = Omit<ProductDetailInfoTemplateProps, 'webviewStyles' | 'testID'>;

interface ProductDetailInfoSegmentProps {
  info: ProductDetailInfoDataProps;
  /** The web view's style text; the information screens' own when not given. */
  webviewStyles?: string;
  testID: string;
}

const LOADER_HEIGHT = 120;

const InfoWithScreenStyles = ({ info, testID }: Omit<ProductDetailInfoSegmentProps, 'webviewStyles'>) => {
  // The style text's hook comes on demand, once the segment opens.
  const webviewStyles = useHook<() => string>('useProductDetilaInfoCssStyles')();
  const ProductDetailInfoTemplate = useTemplate<typeof InfoTemplateType>('ProductDetailInfoTemplate');
  return <ProductDetailInfoTemplate {...info} webviewStyles={webviewStyles} testID={testID} />;
};

/** The product's information under its open segment; a loader in its place while its styles come. */
export const ProductDetailInfoSegment = memo(({ info, webviewStyles, testID }: ProductDetailInfoSegmentProps) => {
  const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
  const ProductDetailInfoTemplate = useTemplate<typeof InfoTemplateType>('ProductDetailInfoTemplate');
  if (webviewStyles !== undefined) return <ProductDetailInfoTemplate {...info} webviewStyles={webviewStyles} testID={testID} />;
  return (
    <FailureBoundary fallback={drawFailedDrawView}>
      <Suspense fallback={<RectangleLoader width="100%" height={LOADER_HEIGHT} testID={`${testID}_loader`} />}>
        <InfoWithScreenStyles info={info} testID={testID} />
      </Suspense>
    </FailureBoundary>
  );
});
ProductDetailInfoSegment.displayName = 'ProductDetailInfoSegment';
