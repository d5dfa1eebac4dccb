import React, { type ReactElement } from 'react';
import { RefreshControl, SectionList, Text } from 'react-native';
import { colors } from '../../core/config/constants';
import type { NotificationRecord } from '../../core/legacy/legacyRecords';
import type { ScrollSettledProps } from '../../ui/useScrollSettled';
import { _renderNotifications } from './_renderNotifications';
import {
  hasId,
  tickEntry,
  type CheckboxEntry,
  type NotificationSection,
} from './notificationRules';
import { notificationStyles as styles } from './notificationStyles';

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
  const onPressCheckBox = (id: number, show: boolean) => {
    const ticked = tickEntry(checkbox, id, show);
    returnCheckBox(ticked.checkbox, ticked.selectAll);
  };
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
      renderItem={({ item }) =>
        _renderNotifications({ item, checkbox, onPressCheckBox, onPressNotification })
      }
      refreshControl={
        // The indicator goes away at once; the spinner covers the reload.
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primaryColor]} />
      }
      {...scrollSettled}
    />
  );
}
