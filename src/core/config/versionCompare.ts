/**
 * Whether `candidate` is newer than the built-in version. Versions are compared as
 * plain text, code unit by code unit ("2.0.4" is newer than "2.0.31"), because that is
 * how the server's versions have always been judged. A missing version is never newer.
 */
export function isNewerVersion(candidate: string | null | undefined, current: string): boolean {
  if (candidate === null || candidate === undefined) {
    return false;
  }
  return candidate > current;
}
