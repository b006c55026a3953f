import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { pick, type CatalogueProduct } from '../cart/catalogueProductType';
import { appHeaders } from './appHeaders.mjs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Body = Record<string, any>;

/** A guest of the in-process backend whose bag holds one size of `product`, with a caller of its own device and token. */
export const guestWithBag = async (app: FastifyInstance, product: CatalogueProduct) => {
  const device = `device-${randomUUID()}`;
  const send = async (method: 'GET' | 'POST', url: string, payload?: unknown, token?: string) => {
    const headers: Record<string, string> = { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': device, ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }) };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await app.inject({ method, url, payload: payload as Body, headers });
    return { status: response.statusCode, body: (response.body ? response.json() : undefined) as Body };
  };
  const token = (await send('POST', '/auth/token', { loginType: 'GUEST', market: 'AE', language: 'en' })).body.accessToken as string;
  const size = pick(product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 2), 'size in stock').code;
  await send('POST', '/cart/items', { parent_product_sku: product.productCode, child_product_sku: size, quantity: 1 }, token);
  return { device, call: (method: 'GET' | 'POST', url: string, payload?: unknown) => send(method, url, payload, token) };
};
