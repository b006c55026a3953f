/** The registry name of the configured source's adapter; another source fails the request. */
export const adapterOf = (adapters: { olapic: string; bazarvoice: string }, source: string): string => {
  if (source !== 'olapic' && source !== 'bazarvoice') throw new Error(`Unknown photo-feed source ${source}`);
  return adapters[source];
};

/** The sub-brand as the Bazaarvoice source takes it: its first "/" removed, any further one kept. */
export const subBrandWithoutFirstSlash = (subBrand: string): string => subBrand.replace('/', '');
