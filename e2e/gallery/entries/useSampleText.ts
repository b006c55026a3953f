import { useLocale } from '../../../framework/src/core/container/serviceHooks';

/** The sample's own words in the gallery's language. */
export const useSampleText = () => {
  const { isRTL } = useLocale();
  return (en: string, ar: string) => (isRTL ? ar : en);
};
