import { settings } from '../core/config/settings';
import { dictionaryText } from '../core/strings/pickText';

// Only a store link may go into the text that the retailer sends to others.
const STORE_LINK = /^(https:\/\/|market:\/\/)\S+$/;

/** The configured store listing link, or the empty text when it is not a store link. */
export function storeLink(configured: string = settings.storeLink): string {
  return STORE_LINK.test(configured) ? configured : '';
}

/** The invitation with the retailer's code, in the language of the older screens. */
export function invitationText(refCode: string, link: string = storeLink()): string {
  const invitation = dictionaryText('msgOne') + refCode + dictionaryText('msgTwo');
  return link === '' ? invitation : `${invitation} ${link}`;
}
