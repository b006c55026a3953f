import type { PlpProduct } from '../product/types/plpProduct';

/** One entry of a page's layout: which kind of content stands there, chosen under which name. */
export interface LayoutBlock {
  name: string;
  originType: string;
  /** Only on blocks taken from a content-management page: the paragraph as the service gave it. */
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The layout of one page under its page key. */
export interface PageStructure {
  url: string;
  name: string;
  categoryPageName?: string;
  structureBlocks: LayoutBlock[];
}

export interface DyAnalyticsMetadata {
  decisionId?: string;
  variationId?: number;
  axpBannerAttributes?: unknown;
  aepBannerAttributes?: unknown;
}

/** The personalised part of a "dyBlock", "recommendations" or "tabbedRecommendations" block. */
export interface DyBlockData<D = Record<string, unknown>> {
  selectorName: string;
  originType: string;
  data: D;
  analyticsMetadata: DyAnalyticsMetadata;
}

export interface RecommendationsData {
  categories: unknown[];
  category?: unknown;
  title: string;
  subTitle?: string;
  items: PlpProduct[];
  isLoading: boolean;
  analyticsMetadata?: { titleEn?: string };
}

export interface TabbedRecommendationsData {
  categories: Record<string, unknown>[];
  categoriesItems: PlpProduct[][];
  title: string;
  isLoading?: boolean;
}

export interface RecommendationsTab {
  title: string;
  blocks: RecommendationsPageBlock[];
  analyticsMetadata?: unknown;
}

export interface DyPageBlock {
  type: 'dyBlock';
  data: DyBlockData;
}
export interface RecommendationsPageBlock {
  type: 'recommendations';
  data: DyBlockData<RecommendationsData>;
}
export interface TabbedRecommendationsPageBlock {
  type: 'tabbedRecommendations';
  data: DyBlockData<TabbedRecommendationsData>;
}
export interface TabsPageBlock {
  type: 'tabs';
  data: { title: string; tabs: RecommendationsTab[] };
}
export interface StaticPageBlock {
  type: 'static';
  data: Record<string, unknown>;
}
export interface StubPageBlock {
  type: 'stub';
  data: { layoutBlock: LayoutBlock; expectedHeight: number };
}
export interface OtherPageBlock {
  type: 'kivoWidget' | 'magazine' | 'instagramLoading' | 'instagram' | 'external';
  data?: unknown;
}

/** The loaded content at one position of a page's layout. */
export type PageBlock =
  | DyPageBlock
  | RecommendationsPageBlock
  | TabbedRecommendationsPageBlock
  | TabsPageBlock
  | StaticPageBlock
  | StubPageBlock
  | OtherPageBlock;

/** A page's blocks by layout position: a block, null (failed or nothing to show) or a hole (nothing loaded). */
export type DataBlocks = (PageBlock | null | undefined)[];

export interface ChunkEntry {
  originalIndex: number;
  block: LayoutBlock;
}

/** A layout sorted into its loading groups, each in layout order. */
export interface BlocksChunkStructure {
  banners: ChunkEntry[];
  recommendations: ChunkEntry[];
  tabbedRecommendations: ChunkEntry[];
  magazine: ChunkEntry[];
  instagramFeed: ChunkEntry[];
  staticBlocks: ChunkEntry[];
  kivoWidgets: ChunkEntry[];
  external: ChunkEntry[];
  invalid: ChunkEntry[];
  tabs: ChunkEntry[];
  target: ChunkEntry[];
}

/** What a block page is requested with. */
export interface ConfigurablePageSettings {
  url: string;
  dyPageLayoutChoiceSelectorName?: string;
  dyRecommendationsFetchType?: string;
  customBlocks?: LayoutBlock[];
  isAdvancedPage?: boolean;
  pageName?: string;
  isTheStudio?: boolean;
  subBrand?: string;
}

/** What the `configurablePage` branch holds for one page key. */
export interface ConfigurablePageRecord {
  structureBlocks: LayoutBlock[];
  dataBlocks: DataBlocks;
  pageName: string;
  categoryPageName?: string;
  dyRecommendationsFetchType: string;
  isStructureLoading: boolean;
  isDataLoading: boolean;
  /** Set once a structure has been stored for the page. */
  isStructureStored: boolean;
  /** Counts the page's loads, so a background block of an older load never lands in a newer layout. */
  loadId: number;
}

export interface DyVariation {
  id: number;
  payload?: { type?: string; data?: unknown; [field: string]: unknown };
}

/** One choice of a personalisation choose response. */
export interface DyChoice {
  name: string;
  decisionId: string;
  variations?: DyVariation[];
  [field: string]: unknown;
}

export interface DyChoiceResponse {
  choices?: DyChoice[];
  cookies?: unknown[];
}
