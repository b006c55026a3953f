import type { InternalAxiosRequestConfig } from 'axios';

export const bearerOf = (token: string): string => `Bearer ${token}`;

export const setBearer = (config: InternalAxiosRequestConfig, token: string): void => {
  config.headers.set('Authorization', bearerOf(token));
};

/** The access token a request was sent with, or the empty text. */
export const sentAccessToken = (config: InternalAxiosRequestConfig): string => {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
};
