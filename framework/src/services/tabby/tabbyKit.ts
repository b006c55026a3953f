/**
 * The Tabby client kit's one setting: its public API key, given once the Tabby configuration names
 * it. A phone build hands it to the provider's SDK; the browser's stand-in snippets need none.
 */
let apiKey: string | undefined;

export const tabbyKit = {
  setApiKey(key: string): void {
    apiKey = key;
  },
  getApiKey: (): string | undefined => apiKey,
};
