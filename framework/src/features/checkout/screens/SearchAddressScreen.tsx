import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { SearchAddressTemplate as TemplateType } from '../../../presentationals/templates/SearchAddressTemplate';
import type { useSearchAddress as UseSearchAddress } from '../logic/steps/useSearchAddress';

/** A place found by typing; its search bar carries the way back. */
const SearchAddressScreen = () => {
  const SearchAddressTemplate = useTemplate<typeof TemplateType>('SearchAddressTemplate');
  const search = useHook<typeof UseSearchAddress>('useSearchAddress')();
  return <SearchAddressTemplate {...search} />;
};

export default SearchAddressScreen;
