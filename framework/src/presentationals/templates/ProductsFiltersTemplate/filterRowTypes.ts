import type { ReactElement } from 'react';
import type { TitleMetadataFragment } from '../../atoms/TextWithLabel/TextWithLabel';

/** A filter as the filter screens' templates read it. */
export interface FilterRow {
  id: string;
  title: string;
  selectionType: string;
  isMultipleChoice: boolean;
  selectedOptionsTitles?: readonly string[];
  selectedOptionMetaData?: readonly TitleMetadataFragment[];
  range?: [number, number];
  step?: number;
  value?: [number, number];
}

export interface FilterScreenSlots {
  /** An explicit null draws nothing for that filter; undefined keeps the default row. */
  filterItemRenderer?: (filter: FilterRow, index: number) => ReactElement | null | undefined;
  bottomBar?: ReactElement;
}

export interface SlotInjectorArguments {
  filteredProductsCount?: number;
  applyFilters: () => void;
  resetSelectedFilters: () => void;
}

export type SlotInjector = (args: SlotInjectorArguments) => FilterScreenSlots;
