/** Backend paths; requests join an entry with their own suffix. */
export const Paths = {
  refreshToken: '/auth/refreshToken',
  dy: '/customer/dy',
  translations: '/translation',
} as const;
