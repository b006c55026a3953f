/*
 * Builds the requests for saved sizes and styles, the fit catalogue and the Findation shade
 * finder. Saved data sits under one customer styles address: reading and saving use it bare, while
 * updating and removing add an encoded style id. A size is normalised by prepareMyFitSizeBody on
 * saving only; an update sends its data as the caller built it. Replies pass through unread except
 * the recommended shade, which is checked before it is returned.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { pathSegment } from './pathSegment';
import { withoutAbsent } from './withoutAbsent';

export interface FitSize {
  band_size_value: string;
  bra_size: string;
  unit?: string;
  bust_size_value?: string;
}

const stylePath = (styleId: string | number): string => `${Paths.customerStyles}/${pathSegment(styleId)}`;

/**
 * The `||` makes an empty unit count as missing: '' gives 'INCHES' and 'cm' gives 'CM'. An empty
 * or missing bust size leaves its key out of the body altogether.
 */
export const prepareMyFitSizeBody = ({ band_size_value, bra_size, unit, bust_size_value }: FitSize) => ({
  band_size_value,
  bra_size,
  unit: (unit || 'INCHES').toUpperCase(),
  ...(bust_size_value ? { bust_size_value } : {}),
});

export const fitOperations = {
  getMyFit(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.customerStyles);
  },

  saveMyFitData(this: NetworkServiceCore, { size, styles }: { size?: FitSize; styles?: readonly unknown[] }): Promise<unknown> {
    // The `&&` keeps an undefined size undefined instead of passing it to prepareMyFitSizeBody,
    // which would throw on destructuring it. A caller may therefore save styles alone.
    return this.post(Paths.customerStyles, withoutAbsent({ size: size && prepareMyFitSizeBody(size), styles }));
  },

  updateMyFitData(this: NetworkServiceCore, { styleId, data }: { styleId: string; data: { style?: unknown; size?: unknown } }): Promise<unknown> {
    return this.put(stylePath(styleId), data);
  },

  removeMyFitData(this: NetworkServiceCore, { styleId, isRemoveSize }: { styleId: string | number; isRemoveSize?: boolean }): Promise<unknown> {
    return this.remove(stylePath(styleId), { params: withoutAbsent({ isRemoveSize }) });
  },

  getMyFitCatalog(this: NetworkServiceCore): Promise<unknown> {
    // The second argument is the service's own configuration entry for this call, read at call
    // time.
    return this.get(Paths.myFitCatalog, this.apiConfig.myFitCatalog);
  },

  getFindationBrands(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.findationBrands);
  },

  getFindationBrandProducts(this: NetworkServiceCore, brandId: string | number): Promise<unknown> {
    return this.get(`${Paths.findationBrands}/${pathSegment(brandId)}/products`);
  },

  getFindationShades(this: NetworkServiceCore, productId: string | number): Promise<unknown> {
    return this.get(Paths.findationShades, { params: { productId } });
  },

  async getFindationRecommendedShade(this: NetworkServiceCore, request: unknown): Promise<unknown> {
    const reply = await this.post<{ recommended_shade?: unknown } | null>(Paths.findationRecommendedShade, request);
    // A null reply, or one whose shade is missing or empty, becomes a rejection, so a caller that
    // gets a reply can rely on the field being filled.
    if (!reply?.recommended_shade) throw new Error('invalid recommended shade response');
    return reply;
  },

  getFindationEmbed(this: NetworkServiceCore, request: unknown): Promise<unknown> {
    return this.post(Paths.findationEmbed, request);
  },
};
