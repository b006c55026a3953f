/** The catalogue's product as the bag tests read it. */
export interface CatalogueStock {
  status: string;
  quantity: number;
}

export interface CatalogueProduct {
  productCode: string;
  styleCode: string;
  kind: { productType: string };
  prices: { price: Record<string, number>; finalPrice: Record<string, number> };
  stock: CatalogueStock;
  variants: { code: string; stock: CatalogueStock; attributes: { code: string; label: string }[] }[];
}

/** The first product a test needs, or a failure naming what the catalogue lacks. */
export const pick = <T>(found: T | undefined, what: string): T => {
  if (found === undefined) throw new Error(`The sample catalogue has no ${what}`);
  return found;
};
