// Only a secure web address or a link into the phone's app store may be opened from the
// version answer; anything else the server or storage holds is left alone.
const OPENABLE = /^(https|market):\/\/\S+$/i;

/** The store link that "UPDATE" may open, or null when there is none to open. */
export function updateLinkToOpen(updateUrl: string | null | undefined): string | null {
  return updateUrl && OPENABLE.test(updateUrl) ? updateUrl : null;
}
