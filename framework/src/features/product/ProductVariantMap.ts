/**
 * Indexes a list of variants once, in the constructor, so that later lookups by option value, by
 * path or by product code are plain map reads. Values and paths share one map, and the separator
 * keeps the two kinds of key apart. The indexes are not rebuilt if the list changes afterwards.
 */
export interface VariantAttribute {
  code: string;
  value: string;
}

export interface ProductVariant {
  product_code: string;
  variant_attributes: VariantAttribute[];
}

/** Finds an aggregated product's variant by its chosen option values, alone or as a path. */
export class ProductVariantMap<V extends ProductVariant = ProductVariant> {
  private readonly variantsByOptionValues = new Map<string, V>();
  private readonly variantValuesByCode = new Map<string, number[]>();
  /** Joins option values into the path of a variant, as in 12|34. */
  readonly optionSeparator = '|';

  constructor(private readonly list: readonly V[]) {
    for (const variant of list) {
      const values = variant.variant_attributes.map(({ value }) => value);
      // Values 12, 34 and 56 give the keys 12, 34, 12|34, 56 and 12|34|56. A key met again is
      // overwritten, so the last variant in the list wins; only a full path tells variants with
      // shared values apart.
      values.forEach((value, index) => {
        this.variantsByOptionValues.set(value, variant);
        if (index > 0) this.variantsByOptionValues.set(values.slice(0, index + 1).join(this.optionSeparator), variant);
      });
      this.variantValuesByCode.set(variant.product_code, values.map(Number));
    }
  }

  getAllVariants = (): readonly V[] => this.list;

  getVariantByOptionValue = (value: string | number): V | undefined => this.variantsByOptionValues.get(String(value));

  getVariantByOptionValueList = (values: readonly (string | number)[]): V | undefined =>
    this.variantsByOptionValues.get(values.join(this.optionSeparator));

  getOptionValuesByVariantCode = (code: string): number[] => this.variantValuesByCode.get(code) ?? [];
}
