/*
 * Joins a data hook, a page template and a loading wrapper, all three fetched by string key from
 * registries, so the imports here are types only. The hook's loading flag and error go to the
 * wrapper, whose retry press calls `loadCountries`; the remaining values go to the template.
 */
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { InitAppSelectionTemplate as InitAppSelectionTemplateType } from '../../../presentationals/templates/InitAppSelectionTemplate';
import type { useCountrySelectionData as UseCountrySelectionData } from '../logic/useCountrySelectionData';

/** The first run's market list, behind the countries request's loader and error view. */
const CountrySelectionScreen = () => {
  // This lookup hands back a hook that is called below, so it must run first, and it has to yield
  // the same hook on every render: React matches hook state by call order.
  const useCountrySelectionData = useHook<typeof UseCountrySelectionData>('useCountrySelectionData');
  const InitAppSelectionTemplate = useTemplate<typeof InitAppSelectionTemplateType>('InitAppSelectionTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const { countries, onSelectCountry, loadCountries, isCountriesLoading, error, onNextPress, isButtonDisabled, appInitIsInProgress, snackbarProps } = useCountrySelectionData();
  const { t } = useLocale();
  return (
    <SuspenseView testID="suspense_countrySelection" loading={isCountriesLoading} error={error} onTryAgainPress={loadCountries}>
      <InitAppSelectionTemplate
        items={countries}
        onSelectItem={onSelectCountry}
        title={t('country_selection.header')}
        buttonTitle={t('country_selection.save')}
        buttonTestID="save"
        onNextPress={onNextPress}
        isButtonDisabled={isButtonDisabled}
        isButtonInLoadingState={appInitIsInProgress}
        logoTestID="countrySelectionLogo"
        snackbarProps={snackbarProps}
      />
    </SuspenseView>
  );
};

export default CountrySelectionScreen;
