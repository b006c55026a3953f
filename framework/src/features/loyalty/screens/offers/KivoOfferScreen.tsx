/*
 * Passes the state of `useKivoOffersData` to the offers template inside a suspense view. Loading
 * and errors stop at that view, and the rest reaches the template.
 */
import { useHook, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { KivoOfferTemplate as KivoOfferTemplateType } from '../../../../presentationals/templates/KivoOfferTemplate';
import type { useKivoOffersData as UseKivoOffersData } from '../../logic/offers/useKivoOffersData';

/** The programme's offers from the bag: apply or activate one from its details. */
const KivoOfferScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const KivoOfferTemplate = useTemplate<typeof KivoOfferTemplateType>('KivoOfferTemplate');
  // The bottom sheet's data is taken out of the spread because the template expects it under
  // another name, `offerDetailsBottomSheetProps`.
  const { loading, errorTexts, offerDetailsBottomSheet, ...offers } = useHook<typeof UseKivoOffersData>('useKivoOffersData')();
  return (
    <SuspenseView testID="suspenseView" loading={loading} error={errorTexts}>
      <KivoOfferTemplate testID="kivoOffers" {...offers} offerDetailsBottomSheetProps={offerDetailsBottomSheet} />
    </SuspenseView>
  );
};

export default KivoOfferScreen;
