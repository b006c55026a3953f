/** The `exp` claim (seconds) of a JWT, or nothing when the payload cannot be read. */
export const readTokenExpiry = (token: string): number | undefined => {
  try {
    const payload = token.split('.')[1]?.replace(/-/g, '+').replace(/_/g, '/') ?? '';
    const exp: unknown = JSON.parse(atob(payload)).exp;
    return typeof exp === 'number' ? exp : undefined;
  } catch {
    return undefined;
  }
};
