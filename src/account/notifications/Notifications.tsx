import React, { useCallback, useRef, type ReactElement } from 'react';
import { RefreshControl, SectionList, Text, type SectionListRenderItem } from 'react-native';
import { colors } from '../../core/config/constants';
import type { NotificationRecord } from '../../core/legacy/legacyRecords';
import { listWindow } from '../../ui/listWindow';
import type { ScrollSettledProps } from '../../ui/useScrollSettled';
import { _renderNotifications } from './_renderNotifications';
import {
  hasId,
  isTicked,
  tickEntry,
  type CheckboxEntry,
  type NotificationSection,
} from './notificationRules';
import { NOTIFICATION_ROW_HEIGHT, notificationStyles as styles } from './notificationStyles';

const rowWindow = listWindow(NOTIFICATION_ROW_HEIGHT);

export interface NotificationsProps {
  notificationData: NotificationSection[];
  checkbox: CheckboxEntry[];
  onPressNotification: (record: NotificationRecord) => void;
  returnCheckBox: (checkbox: CheckboxEntry[], selectAll: boolean) => void;
  /** The selection bar and, on the centre, the category strip. */
  ListHeaderComponent: ReactElement;
  /** The empty text or a failed page's line, after the rows. */
  ListFooterComponent: ReactElement;
  onRefresh: () => void;
  /** Where a scroll came to rest, for paging; a screen without paging gives none. */
  scrollSettled?: ScrollSettledProps;
}

/** The sections and their rows in one scrolling list; an empty section shows no heading. */
export function Notifications({
  notificationData,
  checkbox,
  onPressNotification,
  returnCheckBox,
  ListHeaderComponent,
  ListFooterComponent,
  onRefresh,
  scrollSettled,
}: NotificationsProps) {
  const sections = notificationData.map(section => ({
    title: section.title,
    data: section.data.filter(hasId),
  }));
  // The rows are memoised: a tick's handler stays the same and acts on the latest ticks.
  const latest = useRef({ checkbox, returnCheckBox });
  latest.current = { checkbox, returnCheckBox };
  const onPressCheckBox = useCallback((id: number, show: boolean) => {
    const ticked = tickEntry(latest.current.checkbox, id, show);
    latest.current.returnCheckBox(ticked.checkbox, ticked.selectAll);
  }, []);
  const renderItem: SectionListRenderItem<NotificationRecord> = ({ item }) => (
    <_renderNotifications
      item={item}
      ticked={isTicked(checkbox, item.id)}
      onPressCheckBox={onPressCheckBox}
      onPressNotification={onPressNotification}
    />
  );
  return (
    <SectionList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID="notifications.list"
      sections={sections}
      // A record a later page brings again has a row of its own.
      keyExtractor={(item, index) => `${item.id}.${index}`}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      renderSectionHeader={({ section }) =>
        section.data.length > 0 ? <Text style={styles.sectionTitle}>{section.title}</Text> : null
      }
      renderItem={renderItem}
      {...rowWindow}
      refreshControl={
        // The indicator goes away at once; the spinner covers the reload.
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primaryColor]} />
      }
      {...scrollSettled}
    />
  );
}
