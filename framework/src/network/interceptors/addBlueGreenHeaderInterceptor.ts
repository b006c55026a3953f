import type { InternalAxiosRequestConfig } from 'axios';
import { readBlueGreenDeploymentMode } from '../appState';
import type { RequestHeaders } from '../requestConfig';

/** Whether the request belongs to the blue-green test ("false" before the store exists). */
export const blueGreenHeader = (): RequestHeaders => ({
  'X-Quenlar-Blue-Testing': String(readBlueGreenDeploymentMode()),
});

export const addBlueGreenHeaderInterceptor = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  config.headers.set(blueGreenHeader());
  return config;
};
