import type { Reducer, UnknownAction } from 'redux';
import { markStructureRequested, type ConfigurablePageState } from './configurablePageRecord';

let rules: Reducer<ConfigurablePageState> | undefined;

/**
 * The `configurablePage` branch. Its rules come with the block pages' code; until then only a
 * structure request is recorded, since a screen may send one before that code has arrived.
 */
export const configurablePageBranch = {
  reducer: (state: ConfigurablePageState = {}, action: UnknownAction): ConfigurablePageState => {
    if (rules) return rules(state, action);
    return action.type === 'FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST' ? markStructureRequested(state, (action.payload as { url?: unknown } | undefined)?.url) : state;
  },
  install: (real: Reducer<ConfigurablePageState>): void => void (rules = real),
};
