// The brand prompts' logic hooks: one chunk, fetched when a programme road opens a prompt.
export { useBrandSignInPrompt } from './useBrandSignInPrompt';
export { useBrandRegistrationPrompt } from './useBrandRegistrationPrompt';
export { useBrandSignInScreenConfiguration } from './useBrandSignInScreenConfiguration';
