import { useState } from 'react';
import { localizedText } from '../../core/strings/pickText';
import {
  NOTHING_HELD,
  toggleSelectAll,
  type CheckboxEntry,
  type HeldNotifications,
} from './notificationRules';
import { removeSelected } from './removeSelected';

/**
 * What the centre and one category hold, with the selection and the delete; `afterDelete`
 * runs once the server took a delete.
 */
export function useNotificationSelection(afterDelete: () => void) {
  const [held, setHeld] = useState<HeldNotifications>(NOTHING_HELD);
  const [deleting, setDeleting] = useState(false);

  const returnCheckBox = (checkbox: CheckboxEntry[], selectAll: boolean) =>
    setHeld(current => ({ ...current, checkbox, selectAll }));

  const onPressSelect = () => setHeld(toggleSelectAll);

  return {
    held,
    setHeld,
    deleting,
    returnCheckBox,
    onPressSelect,
    removeSelected: () =>
      removeSelected(
        held.checkbox,
        { alert: localizedText('alert'), pleaseSelect: localizedText('pleaseSelect') },
        afterDelete,
        setDeleting,
      ),
  };
}
