// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../errors/RequestError';
import { createCardGateway, type CardGateway } from './cardGatewaySdk';
import { CheckoutService } from './CheckoutService';
import type { CardDetails } from './types';
import { crashReporterDouble } from '../crashlytics/testing/crashReporterDouble';

const card: CardDetails = { type: 'card', number: '4242424242424242', expiry_month: '12', expiry_year: '2099', cvv: '100' };

const setUp = (tokenize: CardGateway['tokenize']) => {
  const log = vi.fn();
  const service = new CheckoutService(crashReporterDouble({ log }), { tokenize: vi.fn(tokenize) });
  return { service, log };
};

describe('tokenizeCreditCard', () => {
  it("yields the gateway's token with the public key and the card as the gateway takes them", async () => {
    const token = { token: 'tok_1', bin: '424242', scheme: 'VISA', issuer_country: 'AE' };
    const tokenize = vi.fn(async () => token);
    const service = new CheckoutService(crashReporterDouble({ log: vi.fn() }), { tokenize });
    await expect(service.tokenizeCreditCard('pk_sample_zo', card)).resolves.toEqual(token);
    expect(tokenize).toHaveBeenCalledWith({ key: 'pk_sample_zo', body: card });
  });

  it.each<[string, unknown, Record<string, unknown>, Record<string, unknown>]>([
    [
      'several codes: the first one picks the checkout error',
      { message: 'The card gateway refused the request (422)', error_codes: ['card_number_invalid', 'cvv_invalid'], error_code: 'request_invalid' },
      { error_code: 'ERROR_CARD_NUMBER_INVALID', message: 'The card number is not valid' },
      { message: 'The card gateway refused the request (422)', code: 'request_invalid' },
    ],
    [
      'a declined card',
      { message: 'refused', error_codes: ['card_declined'] },
      { error_code: 'ERROR_CARD_DECLINED' },
      { message: 'refused', code: 'tokenizeCreditCard error' },
    ],
    [
      'no list of codes: still a request error, from no table entry',
      { message: 'Failed to fetch' },
      { error_code: 'ERROR_CARD_TOKENIZATION' },
      { message: 'Failed to fetch', code: 'tokenizeCreditCard error' },
    ],
    [
      'a code the table does not know',
      { error_codes: ['brand_new_code'] },
      { error_code: 'ERROR_CARD_TOKENIZATION' },
      { message: 'tokenizeCreditCard error', code: 'tokenizeCreditCard error' },
    ],
  ])('%s', async (_case, failure, expectedError, reported) => {
    const { service, log } = setUp(async () => Promise.reject(failure));
    const error = await service.tokenizeCreditCard('pk', card).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject(expectedError);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(reported.message, reported, 'log', ['CheckoutService']);
  });

  describe('a gateway success without a token', () => {
    afterEach(() => vi.unstubAllGlobals());

    it.each<[string, number, string]>([
      ['an empty reply', 200, '{}'],
      ['a token that is no text', 200, '{"token":42,"bin":"424242"}'],
      ['an empty token', 201, '{"token":""}'],
      ['a reply that is no JSON', 200, 'ok'],
    ])('%s is refused with one report', async (_case, status, reply) => {
      vi.stubGlobal('fetch', vi.fn(async () => new Response(reply, { status, headers: { 'Content-Type': 'application/json' } })));
      const log = vi.fn();
      const service = new CheckoutService(crashReporterDouble({ log }), createCardGateway('https://cards.test'));
      const error = await service.tokenizeCreditCard('pk', card).catch((thrown: unknown) => thrown);
      expect(error).toBeInstanceOf(RequestError);
      expect(error).toMatchObject({ error_code: 'ERROR_CARD_TOKENIZATION' });
      expect(log).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith(`The card gateway answered without a token (${status})`, expect.anything(), 'log', ['CheckoutService']);
    });
  });

  it('puts no card data into the crash report', async () => {
    const { service, log } = setUp(async () => Promise.reject({ message: 'refused', error_codes: ['cvv_invalid'] }));
    await service.tokenizeCreditCard('pk', card).catch(() => undefined);
    const report = JSON.stringify(log.mock.calls);
    expect(report).not.toContain(card.number);
    expect(report).not.toContain('"100"');
  });
});
