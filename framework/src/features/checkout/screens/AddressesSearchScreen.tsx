/*
 * Spreads the result of a registered logic hook onto a registered template, both resolved by name
 * while rendering.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { AlphabeticalSearchTemplate as TemplateType } from '../../../presentationals/templates/AlphabeticalSearchTemplate';
import type { useAddressesSearchScreenLogic as UseLogic } from '../logic/steps/useAddressesSearchScreenLogic';

/** The option picker of an address field. */
const AddressesSearchScreen = () => {
  const AlphabeticalSearchTemplate = useTemplate<typeof TemplateType>('AlphabeticalSearchTemplate');
  // The addresses are taken out here because everything left in the rest object goes to the
  // template.
  const { addresses: _addresses, ...logic } = useHook<typeof UseLogic>('useAddressesSearchScreenLogic')();
  return <AlphabeticalSearchTemplate {...logic} onOptionItemPress={logic.onOptionItemPress as (option: unknown) => void} />;
};

export default AddressesSearchScreen;
