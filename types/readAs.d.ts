declare namespace jest {
  interface Matchers<R> {
    /** The element's whole text, as a reader sees it (see src/testing/readAs.ts). */
    toReadAs(text: string, options?: { exact?: boolean }): R;
  }
}
