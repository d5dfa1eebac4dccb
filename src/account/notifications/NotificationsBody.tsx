import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { LoadOutcome } from '../../core/api/loadOutcome';
import { colors } from '../../core/config/constants';
import { SpinnerLoading } from '../../core/global/SpinnerLoading';
import type { NotificationRecord } from '../../core/legacy/legacyRecords';
import { localizedText } from '../../core/strings/pickText';
import { CartIcon } from '../../ui/CartIcon';
import { LoadEnd } from '../../ui/LoadEnd';
import { skuListStyles } from '../../ui/skuListStyles';
import type { ScrollSettledProps } from '../../ui/useScrollSettled';
import { NotificationPopup } from './NotificationPopup';
import { Notifications } from './Notifications';
import { heldCount, type CheckboxEntry, type HeldNotifications } from './notificationRules';
import { notificationStyles as styles } from './notificationStyles';
import { SelectionBar } from './SelectionBar';

export interface NotificationsBodyProps {
  /** The spinner of the player's and the delete's waits. */
  loading: boolean;
  /** How the newest load of the list ended. */
  outcome: LoadOutcome;
  /** Loads again what failed: the list from the start, or the page that failed. */
  onRetry: () => void;
  /** The centre's category strip; the category screen has none. */
  strip?: ReactNode;
  scrollSettled?: ScrollSettledProps;
  _onRefresh: () => void;
  selection: {
    held: HeldNotifications;
    /** A delete is on its way. */
    deleting: boolean;
    returnCheckBox: (checkbox: CheckboxEntry[], selectAll: boolean) => void;
    onPressSelect: () => void;
    removeSelected: () => void;
  };
  popup: {
    notificationModal: boolean;
    notificationModalData: NotificationRecord | null;
    onPressNotification: (record: NotificationRecord) => void;
    closeNotificationModal: () => void;
    _play: () => void;
  };
}

/**
 * The body below the header of the centre and of one category: a failed first load alone, or
 * the selection bar, the strip and the sections ending in the empty text or a failed page, with
 * the popup, the cart button and the spinner.
 */
export function NotificationsBody({
  loading,
  outcome,
  onRetry,
  strip,
  scrollSettled,
  _onRefresh,
  selection,
  popup,
}: NotificationsBodyProps) {
  const { held, deleting, returnCheckBox, onPressSelect, removeSelected } = selection;
  const rowsShown = heldCount(held.notifData) > 0;
  const end = (
    <LoadEnd
      outcome={outcome}
      rowsShown={rowsShown}
      empty={
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>{localizedText('noNotif')}</Text>
        </View>
      }
      onRetry={onRetry}
      testID="notifications"
    />
  );
  if (!rowsShown && outcome === 'failed') {
    return end;
  }
  const header = (
    <View>
      <SelectionBar
        selectLabel={localizedText(held.selectAll ? 'unselectAll' : 'selectAll')}
        deleteLabel={localizedText('removeSelected')}
        disabled={held.checkbox.length === 0}
        onPressSelect={onPressSelect}
        onPressDelete={removeSelected}
      />
      {strip}
    </View>
  );
  return (
    <View style={styles.body}>
      <Notifications
        notificationData={held.notifData}
        checkbox={held.checkbox}
        onPressNotification={popup.onPressNotification}
        returnCheckBox={returnCheckBox}
        ListHeaderComponent={header}
        ListFooterComponent={end}
        onRefresh={_onRefresh}
        scrollSettled={scrollSettled}
      />
      <NotificationPopup
        isVisible={popup.notificationModal}
        record={popup.notificationModalData}
        closeLabel={localizedText('ok')}
        onPressPlay={popup._play}
        closeNotificationModal={popup.closeNotificationModal}
      />
      <View style={skuListStyles.cartIconBelow}>
        <CartIcon />
      </View>
      <SpinnerLoading visible={loading || deleting || outcome === 'loading'} color={colors.primaryColor} />
    </View>
  );
}
