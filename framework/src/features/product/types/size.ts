import type { ProductConfiguration, SizeSystem } from '../../../config/appConfiguration/productConfiguration';

export type { ProductConfiguration, SizeSystem };

export interface SizeAlternativeValue {
  code: string;
  value: string;
  sizeSystemLabel: string;
}

interface SizeItemBase {
  type: 'text';
  value: string;
  disabled: boolean;
  attribute_title: string;
  attribute_name: string;
  productVariantCode: string;
  attributeCode: string;
  attributeValueIndex: number;
  isFewSizesLeft: boolean;
}

export interface RelatedSizeAttribute {
  type: 'text';
  value: string;
  disabled: boolean;
  attribute_title: string;
  attribute_name: string;
}

/** One size option: a plain size with its values per size system, or a primary and secondary pair. */
export interface SizeItem extends SizeItemBase {
  alternativeValues?: SizeAlternativeValue[];
  attribute_title_name?: string;
  relatedAttribute?: RelatedSizeAttribute;
}
