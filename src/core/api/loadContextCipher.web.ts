import type { ContextCipher } from './contextCipher';

// In the browser only the push-token and sign-out requests carry the enciphered header: the
// cipher's script is fetched with the first of them, not at start-up.
let loaded: ContextCipher | null = null;
let loading: Promise<void> | null = null;

export const loadedContextCipher = (): ContextCipher | null => loaded;

export const loadContextCipher = (): Promise<void> =>
  (loading ??= import('./contextCipher').then(
    module => {
      loaded = module.contextCipher;
    },
    error => {
      // A failed fetch is not kept: the next request asks for the script again.
      loading = null;
      throw error;
    },
  ));
