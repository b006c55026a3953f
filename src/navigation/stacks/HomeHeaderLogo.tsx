import { useAtom } from '../../../framework/src/core/registries/lookups';
import type { BrandLogo as BrandLogoType } from '../../../framework/src/presentationals/atoms/BrandLogo';

const LOGO_SIZES = { width: 112, height: 40 };

/** The home page's header title: the brand's logo instead of a text. */
export const HomeHeaderLogo = () => {
  const BrandLogo = useAtom<typeof BrandLogoType>('BrandLogo');
  return <BrandLogo type="secondary" sizes={LOGO_SIZES} testID="homeHeaderLogo" />;
};
