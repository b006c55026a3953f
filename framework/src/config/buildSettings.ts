/** Settings fixed at build time (VITE_* variables), with their defaults. */
const env = import.meta.env;

export const buildSettings = {
  appName: env.VITE_APP_NAME ?? 'Zo',
  apiBaseUrl: env.VITE_API_BASE_URL ?? '/api',
} as const;
