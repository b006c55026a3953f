import { useMemo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import type { RawVariant } from '../../../features/product/types/raw';

// Counted texts: the number is part of each (Arabic names two of a thing by the dual word alone).
const KEY_BY_ATTRIBUTE: Record<string, string> = { color: 'products.colorCount', size: 'products.sizeCount' };

/** "3 colours" or "4 sizes": what the product's variants differ in, counted; nothing for one variant or another kind. */
export const useDynamicAttributes = (enabled: boolean, variants: readonly RawVariant[] | undefined) => {
  const { t } = useLocale();
  const dynamicAttributes = useMemo(() => {
    if (!enabled || !variants || variants.length <= 1) return null;
    const key = KEY_BY_ATTRIBUTE[variants[0].variant_attributes?.[0]?.code ?? ''];
    return key ? t<string>(key, { count: variants.length }) : null;
  }, [enabled, variants, t]);
  return { dynamicAttributes };
};
