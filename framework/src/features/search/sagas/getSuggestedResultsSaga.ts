/*
 * Requests suggestions in the flag-dependent API version and returns the raw reply, for the
 * suggestion rows as well as for a submitted search.
 */
import { call } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { selectSearchApiVersion } from './searchApiVersion';

export interface SuggestedResultsReply {
  items?: { query: string; categories?: string[] | null }[];
  /**
   * Read when a search is submitted; the suggestion rows ignore it.
   */
  redirectUrl?: string;
}

/** The suggestions of a text as typed; its callers handle its errors. */
export function* getSuggestedResultsSaga(query: string): Generator<unknown, SuggestedResultsReply, unknown> {
  const network = injectNetworkService();
  const apiVersion = (yield call(selectSearchApiVersion)) as number;
  return (yield call([network, network.getSuggestedResults], { query, apiVersion })) as SuggestedResultsReply;
}
