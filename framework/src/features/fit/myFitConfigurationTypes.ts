import type { MyFitCategories, MyFitSizeConfiguration, MyFitStyleStep } from './types';

/** The size calculator's table: unit, then band, then bust, to the bra size. */
export type SizeCalculationTable = Record<string, Record<string, Record<string, string>>>;

/** Where the market configuration keeps my fit's settings (`myFitConfiguration`). */
export interface MyFitMarketConfiguration {
  sizeConfiguration?: MyFitSizeConfiguration;
  myStyleConfiguration?: MyFitStyleStep[];
  styleImageUriPath?: string;
  evaluateImageUriPath?: string;
  styleLimit?: number;
  sizeCategories?: MyFitCategories;
  styleCategories?: MyFitCategories;
  sizeCalculation?: SizeCalculationTable;
  sizeTitle?: string;
}
