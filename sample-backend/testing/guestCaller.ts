import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { appHeaders } from './appHeaders.mjs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
export type Body = Record<string, any>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * A guest of the in-process backend on a device of its own: `send` speaks as the device (with a
 * token when given), `call` as the guest with its token.
 */
export const guestCaller = async (app: FastifyInstance) => {
  const device = `device-${randomUUID()}`;
  const send = async (method: Method, url: string, payload?: unknown, token?: string, extra: Record<string, string> = {}) => {
    const headers: Record<string, string> = { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': device, ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }), ...extra };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await app.inject({ method, url, payload: payload as Body, headers });
    return { status: response.statusCode, body: (response.body ? response.json() : undefined) as Body };
  };
  const token = (await send('POST', '/auth/token', { loginType: 'GUEST', market: 'AE', language: 'en' })).body.accessToken as string;
  const call = (method: Method, url: string, payload?: unknown, extra?: Record<string, string>) => send(method, url, payload, token, extra);
  return { device, token, send, call };
};
