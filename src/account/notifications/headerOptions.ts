import { icons } from '../../core/config/constants';
import type { NotificationCategory } from '../../core/navigation/routeTypes';
import { localizedText } from '../../core/strings/pickText';

/** The category strip's options, titled in the language the app runs in now. */
export function buildHeaderOptions(): NotificationCategory[] {
  return [
    { id: 1, type: 1, title: localizedText('orderNotif'), image: icons.orderIcon },
    { id: 2, type: 2, title: localizedText('promotion'), image: icons.promotionIcon },
    { id: 3, type: 3, title: localizedText('info'), image: icons.infoIcon },
    { id: 4, type: 4, title: localizedText('voiceNotes'), image: icons.voiceNoteIcon },
  ];
}
