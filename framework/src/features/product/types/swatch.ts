/** One swatch of a style's row: a colour swatch, a beauty product's text item, or a gift card's image. */
export interface StyleRelatedProductItem {
  type: string;
  value: string;
  disabled: boolean;
  attribute_title: string;
  attribute_name: string;
  rgb_color?: string;
  productCode: string;
  swatchImage: string;
  analyticsMetadata?: { titleEn?: string };
}

export interface ProductOptionValue {
  value_index: number;
  label: string;
  imageUrl?: string;
  description?: string;
  disabled: boolean;
  selected: boolean;
  optionLabel: string;
}

export interface ProductOption {
  type: string;
  role: string;
  label: string;
  values: ProductOptionValue[];
}
