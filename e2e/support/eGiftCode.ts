import { expect } from 'vitest';

/** The code the sample backend sent this device for checking this card, once it has sent one. */
export const eGiftCodeOf = async (backendUrl: string, deviceId: string, cardNumber: string): Promise<string> => {
  let code = '';
  await expect
    .poll(
      async () => {
        const reply = await fetch(`${backendUrl}/__test/egift/code?${new URLSearchParams({ deviceId, cardNumber })}`);
        code = reply.ok ? ((await reply.json()) as { code: string }).code : '';
        return code;
      },
      { timeout: 30_000 },
    )
    .toMatch(/^\d{6}$/);
  return code;
};
