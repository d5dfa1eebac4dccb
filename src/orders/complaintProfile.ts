import { storedProfile } from '../ui/storedProfile';

/** The `mobile` of the cached profile, or null when no profile (or no number) is stored. */
export async function profileNumber(): Promise<string | null> {
  const profile = await storedProfile();
  return typeof profile?.mobile === 'string' && profile.mobile !== '' ? profile.mobile : null;
}
