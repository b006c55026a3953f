/*
 * Merges what the map hook and the form hook return into the props of one template, and lets a
 * single bottom button serve both. While the pin is being adjusted the button confirms it;
 * otherwise it submits the form that FormScope also receives.
 */
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { MapDeliveryTemplate as TemplateType } from '../../../presentationals/templates/MapDeliveryTemplate';
import type { useFormMapData as UseFormMapData } from '../logic/steps/useFormMapData';
import type { useMapData as UseMapData } from '../logic/steps/useMapData';

/** Home delivery on the map: the pin, the address found under it and the market's address form. */
const MapDeliveryScreen = () => {
  const MapDeliveryTemplate = useTemplate<typeof TemplateType>('MapDeliveryTemplate');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  // These two are taken out before the spread, so they reach the template only through the
  // button's props. The form data is spread after the map data and wins where both carry the same
  // key.
  const { confirmPin, isPinOnDeliverableAddress, ...map } = useHook<typeof UseMapData>('useMapData')();
  const { form, ...formData } = useHook<typeof UseFormMapData>('useFormMapData')();
  const { t } = useLocale();
  useHeaderLargeTitle({ headingVariant: 'h2' });
  const adjusting = map.isAdjustPinMode;
  return (
    <FormScope form={form}>
      <MapDeliveryTemplate
        {...map}
        {...formData}
        bottomButtonText={t<string>(adjusting ? 'mapView.confirmLocation' : 'mapView.saveAddress')}
        isBottomButtonDisabled={adjusting ? !isPinOnDeliverableAddress : false}
        onBottomButtonPress={adjusting ? confirmPin : form.submitForm}
      />
    </FormScope>
  );
};

export default MapDeliveryScreen;
