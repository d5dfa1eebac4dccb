import { contextCipher, type ContextCipher } from './contextCipher';

// On the phone and in tests the cipher is part of the one bundle (loadContextCipher.web.ts).
export const loadedContextCipher = (): ContextCipher | null => contextCipher;

export const loadContextCipher = (): Promise<void> => Promise.resolve();
