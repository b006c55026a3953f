import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { deviceRequests } from './deviceRequests';

// Code screens wait on their chunks and the backend on a loaded machine.
const slow = { timeout: 30_000 };

/** The device's POST requests to one path, in order. */
export const postsTo = async (backendUrl: string, deviceId: string, path: string) =>
  (await deviceRequests(backendUrl, deviceId)).filter((entry) => entry.method === 'POST' && entry.path === path);

/** The codes the programme's test outbox holds for the device. */
export const outboxOf = async (backendUrl: string, deviceId: string) =>
  (await (await fetch(`${backendUrl}/__test/kivo/outbox?deviceId=${deviceId}`)).json()) as { accountId?: string; phone?: string; code: string }[];

/** Types the code and presses verify until the `checks`-th check reaches `path`: a press can land before the button is enabled. */
export const submitCode = async (page: Page, backendUrl: string, deviceId: string, code: string, path: string, checks: number) => {
  await page.getByTestId('phoneVerification_input').locator('input').fill(code);
  await expect
    .poll(async () => {
      if ((await postsTo(backendUrl, deviceId, path)).length < checks) await page.getByTestId('phoneVerification_button').click({ timeout: 2_000 }).catch(() => undefined);
      return (await postsTo(backendUrl, deviceId, path)).length;
    }, { ...slow, interval: 1_000 })
    .toBe(checks);
};

/** A six-digit code that is not the given one. */
export const otherCode = (code: string) => (code === '000000' ? '111111' : '000000');
