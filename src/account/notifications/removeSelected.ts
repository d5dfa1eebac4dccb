import { showFailure } from '../../core/api/failureText';
import { NotificationService } from '../../core/legacy/NotificationService';
import { logger } from '../../core/logger';
import { alerts } from '../../platform/alerts';
import { tickedIds, type CheckboxEntry } from './notificationRules';

/**
 * Deletes the ticked notifications, their ids in list order; nothing ticked asks the
 * retailer to select (the texts in the screen's own table). `setDeleting` holds the screen's
 * spinner up while the delete is on its way. A failed delete is told and changes nothing,
 * the ticks included.
 */
export function removeSelected(
  checkbox: readonly CheckboxEntry[],
  texts: { alert: string; pleaseSelect: string },
  afterDelete: () => void,
  setDeleting: (deleting: boolean) => void,
): void {
  const ids = tickedIds(checkbox);
  if (ids.length === 0) {
    alerts.showAlert(texts.alert, texts.pleaseSelect);
    return;
  }
  setDeleting(true);
  NotificationService.deleteNotification({ ids }).then(
    () => {
      setDeleting(false);
      afterDelete();
    },
    error => {
      setDeleting(false);
      logger.log('notification delete failed', error);
      return showFailure(error);
    },
  );
}
