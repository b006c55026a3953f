import { randomUUID } from 'node:crypto';
import { expect } from 'vitest';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';

/** A new customer registered straight with the sample backend, under the given name; its e-mail is returned. */
export const createCustomer = async (backendUrl: string, password: string, prefix: string, user = { firstName: 'Lina', lastName: 'Saleh' }): Promise<string> => {
  const email = `${prefix}-${randomUUID()}@zo.test`;
  const created = await fetch(`${backendUrl}/customer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...appHeaders() },
    body: JSON.stringify({ credentials: { login: email, password }, user }),
  });
  expect(created.status).toBe(200);
  return email;
};
