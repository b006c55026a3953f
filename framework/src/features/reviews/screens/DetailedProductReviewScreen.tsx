/*
 * Joins the review-list logic to its template, both looked up by name in the registries. The data
 * hook feeds the loader, the error view and the list, while the report hook supplies the report
 * link and modal handlers. One snackbar object is shared: the report hook receives it and the
 * template gets it as snackBarProps, so both work with the same one.
 */
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { DetailedProductReviewTemplate as TemplateType } from '../../../presentationals/reviewList/DetailedProductReviewTemplate';
import type { useProductNavigationHeaderWithButton as UseHeader } from '../../product/logic/page/useProductNavigationHeaderWithButton';
import type { useDetailedProductReviewData as UseData } from '../logic/reviewList/useDetailedProductReviewData';
import type { useProductReviewReportData as UseReport } from '../logic/reviewList/useProductReviewReportData';

/** Every review of one product: summary, tabs, sort, pages, votes and reports. */
const DetailedProductReviewScreen = () => {
  const DetailedProductReviewTemplate = useTemplate<typeof TemplateType>('DetailedProductReviewTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const snackbar = useSnackbar();
  const { t } = useLocale();
  useHook<typeof UseHeader>('useProductNavigationHeaderWithButton')({ navigationTitle: t<string>('products.reviews') });
  // The loader and error fields are taken out for SuspenseView, and whatever else the hook returns
  // goes to the template by spread, so a field added to the hook reaches the template unasked.
  const { isLoading, errorTexts, getDetailedProductReviewData, ...data } = useHook<typeof UseData>('useDetailedProductReviewData')();
  const { onReportLinkPress, isReportModalOpened, closeModal, onReportReviewPress } = useHook<typeof UseReport>('useProductReviewReportData')(snackbar);
  // The report props and snackBarProps come after the spread, so they win over a field of the same
  // name in data.
  return (
    <SuspenseView loading={isLoading} error={errorTexts} testID="suspense_detailProductReview" onTryAgainPress={getDetailedProductReviewData}>
      <DetailedProductReviewTemplate
        {...data}
        onReportLinkPress={onReportLinkPress}
        isReportModalOpened={isReportModalOpened}
        closeModal={closeModal}
        onReportReviewPress={onReportReviewPress}
        snackBarProps={snackbar}
      />
    </SuspenseView>
  );
};

export default DetailedProductReviewScreen;
