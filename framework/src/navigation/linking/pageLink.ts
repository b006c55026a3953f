/** The link the app was opened with, as the platform gave it. */
export const appOpeningLink = (initialUrl: string | null): string => initialUrl ?? '';
