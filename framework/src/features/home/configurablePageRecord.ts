import type { ConfigurablePageRecord } from './types';

export type ConfigurablePageState = Record<string, ConfigurablePageRecord>;

export const NO_LOAD = 0;

export const emptyPageRecord: ConfigurablePageRecord = {
  structureBlocks: [],
  dataBlocks: [],
  pageName: '',
  dyRecommendationsFetchType: '',
  isStructureLoading: false,
  isDataLoading: false,
  isStructureStored: false,
  loadId: NO_LOAD,
};

/** A structure request marks its page loading, unless the page's data still loads: the saga drops that request. */
export const markStructureRequested = (state: ConfigurablePageState, page: unknown): ConfigurablePageState => {
  if (typeof page !== 'string') return state;
  const record = state[page] ?? emptyPageRecord;
  return { ...state, [page]: { ...record, isStructureLoading: !record.isDataLoading } };
};
