/*
 * Signs in to the backend with the customer's e-mail and password, then uses the access token from
 * that answer to fetch the customer's record, without touching a page or its stored session.
 */
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';

export interface StoredCustomer {
  gender?: string | null;
  /**
   * Gender has a place here and at the top level, and either may be absent or null.
   */
  extension_attributes: { is_verified: boolean; customer_gender?: string | null };
  custom_attributes: { attribute_code: string; value: string }[];
}

/** The customer's record as the backend keeps it, read with a sign-in of its own. */
export const storedCustomer = async (backendUrl: string, email: string, password: string): Promise<StoredCustomer> => {
  const headers = { ...appHeaders(), 'Content-Type': 'application/json' };
  const login = { loginType: 'MAGENTO', credentials: { userName: email, userPassword: password }, market: 'ae', language: 'en' };
  const { accessToken } = (await (await fetch(`${backendUrl}/auth/token`, { method: 'POST', headers, body: JSON.stringify(login) })).json()) as { accessToken: string };
  // The bearer token alone says whose record is wanted: the address carries no e-mail or id.
  return (await (await fetch(`${backendUrl}/customer`, { headers: { ...headers, Authorization: `Bearer ${accessToken}` } })).json()) as StoredCustomer;
};
