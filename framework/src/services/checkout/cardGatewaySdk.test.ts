// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../../../../sample-backend/app.mjs';
import { createCardGateway } from './cardGatewaySdk';
import type { CardDetails } from './types';

const backend = buildSampleBackend();
let gateway: ReturnType<typeof createCardGateway>;
// Port 0 lets the system choose a free port, so the address exists only once `listen` has
// resolved; the gateway can't be built before that.
beforeAll(async () => {
  await backend.listen({ port: 0, host: '127.0.0.1' });
  gateway = createCardGateway(`http://127.0.0.1:${(backend.server.address() as AddressInfo).port}/outside/cards`);
});
afterAll(() => backend.close());

/**
 * The valid card that each failing case starts from. Its first six digits are the `bin` expected
 * below.
 */
const card: CardDetails = { type: 'card', number: '4242424242424242', expiry_month: '12', expiry_year: '2099', cvv: '100' };

describe('the card gateway web layer against its stand-in', () => {
  // The gateway hands back the whole reply, and `toMatchObject` lets it hold further fields.
  it('gets a token with the bin, scheme and issuer country the payment step reads', async () => {
    await expect(gateway.tokenize({ key: 'pk_sample_zo', body: card })).resolves.toMatchObject({
      token: expect.stringMatching(/^tok_/),
      bin: '424242',
      scheme: 'VISA',
      issuer_country: 'AE',
    });
  });

  it.each<[string, string, Partial<CardDetails>, string[]]>([
    ['a declined test card', 'pk_sample_zo', { number: '4000000000000002' }, ['card_declined']],
    ['a wrong number and security code', 'pk_sample_zo', { number: '1234', cvv: '1' }, ['card_number_invalid', 'cvv_invalid']],
    ['a foreign public key', 'pk_other', {}, ['public_key_invalid']],
  ])('fails with the codes of %s', async (_case, key, change, codes) => {
    // `change` is spread last so it wins: the second row sends number '1234' and cvv '1' with the
    // valid expiry. The list of codes must match in full, order included.
    await expect(gateway.tokenize({ key, body: { ...card, ...change } })).rejects.toMatchObject({ error_codes: codes });
  });
});
