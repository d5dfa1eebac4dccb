import type { ContextCipher } from './contextCipher';

// In the browser only the push-token and sign-out requests carry the enciphered header: the
// cipher's script is fetched with the first of them, not at start-up.
export const loadContextCipher = (): Promise<ContextCipher> =>
  import('./contextCipher').then(module => module.contextCipher);
