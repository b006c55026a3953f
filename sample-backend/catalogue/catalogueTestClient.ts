import { afterAll, beforeAll } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

export type Body = Record<string, unknown>;
export interface Asked {
  market?: string;
  language?: string;
  headers?: Record<string, string>;
}

/** The sample backend in-process for one test file, and a caller that sends the app's headers for a market and language. */
export const startCatalogueBackend = () => {
  const app = buildSampleBackend({ testEndpoints: true });
  beforeAll(() => app.ready());
  afterAll(() => app.close());
  const send = async <T = Body>(method: 'GET' | 'POST', url: string, payload?: unknown, { market = 'AE', language = 'en', headers = {} }: Asked = {}) => {
    const response = await app.inject({ method, url, payload: payload as Body, headers: { ...appHeaders({ market, language }), ...headers } });
    let body: unknown;
    try {
      body = JSON.parse(response.body);
    } catch {
      body = undefined;
    }
    return { status: response.statusCode, headers: response.headers, text: response.body, body: body as T };
  };
  return { app, send };
};
