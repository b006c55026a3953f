/** A brand as the brand list reply names it: a reference's own fields overlaid by the brand's details. */
export interface Brand {
  id: string | number;
  name?: string | null;
  image?: string;
  [field: string]: unknown;
}

export interface BrandTab {
  category_name: string;
  brands: Brand[];
}

export interface BrandListResponse {
  tabs?: { category_name: string; brands?: { id: string | number; [field: string]: unknown }[] }[];
  brands?: Record<string, Omit<Brand, 'id'>>;
}

export interface BrandsState {
  brandList: BrandTab[] | null;
}
