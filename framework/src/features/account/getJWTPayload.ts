/** The decoded claims of a JSON Web Token (`exp` in seconds, `sub`, `language`), or null when it cannot be read. */
export const getJWTPayload = (token: string): Record<string, unknown> | null => {
  try {
    const payload = token.split('.')[1]?.replace(/-/g, '+').replace(/_/g, '/') ?? '';
    const claims: unknown = JSON.parse(atob(payload));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};
