import { outsideServiceSettings } from '../../config/outsideServiceSettings';
import type { CardDetails, CardToken } from './types';

/** The gateway's refusal: its codes, never the card data. */
export interface CardGatewayFailure {
  message: string;
  status: number;
  error_codes?: string[];
  error_code?: string;
}

export interface CardGateway {
  tokenize(request: { key: string; body: CardDetails }): Promise<CardToken>;
}

const { cardGatewayBaseUrl } = outsideServiceSettings;

/**
 * The gateway's tokenisation over HTTP, as its SDK makes it: straight from the device to the
 * gateway with the public key, so card data never passes the backend nor the app's request log.
 */
export const createCardGateway = (baseUrl: string = cardGatewayBaseUrl): CardGateway => ({
  async tokenize({ key, body }) {
    const response = await fetch(`${baseUrl}/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: key },
      body: JSON.stringify(body),
      credentials: 'omit',
    });
    const reply = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    if (response.ok) {
      // A success without a token would send the payment step on with nothing to pay by.
      if (typeof reply.token === 'string' && reply.token !== '') return reply as unknown as CardToken;
      throw { message: `The card gateway answered without a token (${response.status})`, status: response.status } satisfies CardGatewayFailure;
    }
    const failure: CardGatewayFailure = { message: `The card gateway refused the request (${response.status})`, status: response.status };
    if (Array.isArray(reply.error_codes)) failure.error_codes = reply.error_codes.map(String);
    if (typeof reply.error_type === 'string') failure.error_code = reply.error_type;
    throw failure;
  },
});
