import { useState } from 'react';
import { NotificationService } from '../../core/legacy/NotificationService';
import { logger } from '../../core/logger';
import { localizedText } from '../../core/strings/pickText';
import { alerts } from '../../platform/alerts';
import {
  NOTHING_HELD,
  tickAll,
  tickedIds,
  type CheckboxEntry,
  type HeldNotifications,
} from './notificationRules';

/**
 * What the centre and one category hold, with the selection and the delete; `afterDelete`
 * runs once the server took a delete.
 */
export function useNotificationSelection(afterDelete: () => void) {
  const [held, setHeld] = useState<HeldNotifications>(NOTHING_HELD);

  const returnCheckBox = (checkbox: CheckboxEntry[], selectAll: boolean) =>
    setHeld(current => ({ ...current, checkbox, selectAll }));

  const onPressSelect = () =>
    setHeld(current => ({
      ...current,
      checkbox: tickAll(current.checkbox, !current.selectAll),
      selectAll: !current.selectAll,
    }));

  const removeSelected = () => {
    const ids = tickedIds(held.checkbox);
    if (ids.length === 0) {
      alerts.showAlert(localizedText('alert'), localizedText('pleaseSelect'));
      return;
    }
    NotificationService.deleteNotification({ ids }).then(afterDelete, error =>
      // A refused delete changes nothing, the ticks included.
      logger.log('notification delete failed', error),
    );
  };

  return { held, setHeld, returnCheckBox, onPressSelect, removeSelected };
}
