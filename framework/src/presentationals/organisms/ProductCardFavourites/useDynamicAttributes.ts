import { useMemo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import type { RawVariant } from '../../../features/product/types/raw';

const KEY_BY_ATTRIBUTE: Record<string, string> = { color: 'myStyle.colors', size: 'products.sizes' };

/** "3 colours" or "4 sizes": what the product's variants differ in, counted; nothing for one variant or another kind. */
export const useDynamicAttributes = (enabled: boolean, variants: readonly RawVariant[] | undefined) => {
  const { t } = useLocale();
  const dynamicAttributes = useMemo(() => {
    if (!enabled || !variants || variants.length <= 1) return null;
    const key = KEY_BY_ATTRIBUTE[variants[0].variant_attributes?.[0]?.code ?? ''];
    return key ? `${variants.length} ${t<string>(key)}` : null;
  }, [enabled, variants, t]);
  return { dynamicAttributes };
};
