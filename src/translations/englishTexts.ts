import type englishFile from './en.json';

/** The whole English file, every lookup's fallback: a chunk of its own, one download for every caller. */
export const loadEnglishTexts = async (): Promise<typeof englishFile> => (await import('./en.json')).default;
