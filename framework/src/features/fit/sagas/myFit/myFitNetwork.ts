/*
 * Looks the network service up anew for each effect and calls the operation with it as this, so a
 * saga's yield gives back the answer or throws the failure.
 */
import { call } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import type { NetworkService } from '../../../../network/NetworkService';

type Operation = 'getMyFit' | 'saveMyFitData' | 'updateMyFitData' | 'removeMyFitData';

/** One my-fit operation of the network service, as an effect. */
export const callMyFit = <O extends Operation>(operation: O, ...args: Parameters<NetworkService[O]>) => {
  const network = injectNetworkService();
  return call([network, network[operation] as (...parameters: unknown[]) => Promise<unknown>], ...args);
};
