/*
 * Loads notifications page by page into a flat list with tick boxes, a selection bar and a popup
 * for the pressed record. Records, boxes and the select-all flag sit in one state object, so a
 * single update moves them together. Each load takes a ticket, asks the service for records at an
 * offset, and applies the reply if the ticket still counts and the screen is mounted. The first
 * load, scrolling, retry, refresh and the reload after a delete share that loader: offset 0
 * restarts, a greater one continues. The voice-note hook supplies the popup's state and reports
 * its waits to the same overlay.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { eventTracking } from '../../core/analytics/eventTracking';
import { heldOutcome, type LoadOutcome } from '../../core/api/loadOutcome';
import { icons, legacyColors } from '../../core/config/constants';
import { SpinnerLoading } from '../../core/global/SpinnerLoading';
import { useIsMounted } from '../../core/hooks/useIsMounted';
import type { NotificationRecord } from '../../core/legacy/legacyRecords';
import { NotificationService } from '../../core/legacy/NotificationService';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTypes';
import { dictionaryText } from '../../core/strings/pickText';
import { CartIcon } from '../../ui/CartIcon';
import { LoadEnd } from '../../ui/LoadEnd';
import { listWindow } from '../../ui/listWindow';
import { skuListStyles } from '../../ui/skuListStyles';
import { mirrorInRTL } from '../../ui/mirrorInRTL';
import { useScrollSettled } from '../../ui/useScrollSettled';
import { NoticeRow } from './NoticeRow';
import { noticePage, untickedBoxes } from './noticeListRules';
import { NOTICE_ROW_HEIGHT, noticeStyles as styles } from './noticeStyles';
import { NotificationPopup } from './NotificationPopup';
import { hasId, isTicked, toggleSelectAll, type CheckboxEntry } from './notificationRules';
import { removeSelected } from './removeSelected';
import { createPageRequests } from './pageRequests';
import { SelectionBar } from './SelectionBar';
import { setup, useVoiceNotes } from './useVoiceNotes';

/**
 * Kept as one object because a new page changes all three: the rows grow, the boxes are made anew
 * for all of them and selectAll falls back to false.
 */
interface NoticeList {
  notificationData: NotificationRecord[];
  checkbox: CheckboxEntry[];
  selectAll: boolean;
}

/**
 * One shared object serves the first render and each reload, so an updater must build new arrays;
 * pushing into these would carry rows into the next reload.
 */
const NO_NOTICES: NoticeList = { notificationData: [], checkbox: [], selectAll: false };
const noticeWindow = listWindow(NOTICE_ROW_HEIGHT);

/** The older single list that a tapped push notification opens. */
export function NotificationListScreen({ navigation }: RootScreenProps<'notification'>) {
  const [list, setList] = useState<NoticeList>(NO_NOTICES);
  // The player's wait.
  const [loading, setLoading] = useState(false);
  // Raised and lowered by removeSelected, which gets the setter.
  const [deleting, setDeleting] = useState(false);
  // Starts as 'loading' so that the overlay already shows on the first render, before the effect
  // has sent the request.
  const [outcome, setOutcome] = useState<LoadOutcome>('loading');
  const isMounted = useIsMounted();
  // The ref keeps the first object for the life of the screen. A new one per render would change
  // notificationList each time, and the mount effect would load again.
  const requests = useRef(createPageRequests()).current;
  // One momentum starts at most one page request.
  const endOfList = useRef(false);
  // Copied on each render so that the paging handlers read the count held when they run, not the
  // count of the render that made them.
  const loaded = useRef(list.notificationData);
  loaded.current = list.notificationData;

  // The offset is the number of records already held, and the page is appended. With 20 held it
  // asks at 20, and a reply of 10 ends in heldOutcome(30). A caller passing 0 must have an empty
  // list, or the first page lands after the old rows.
  const notificationList = useCallback(
    async (offset: number) => {
      // A null ticket ends the call before the outcome is touched, so a declined request leaves
      // the overlay and the footer as they were.
      const ticket = offset === 0 ? requests.restart() : requests.next();
      if (ticket === null) {
        return;
      }
      setOutcome('loading');
      // Stays null when the request or the reading of its reply throws; the check after the ticket
      // then turns that into 'failed'.
      let records: NotificationRecord[] | null = null;
      try {
        const reply = await NotificationService.notificationList({ offset });
        eventTracking('Notification');
        records = noticePage(reply.data);
      } catch (error) {
        logger.log('notification page failed', error);
      }
      // The ticket is ended first, so it is given back even if the screen has gone, and also after
      // a failure, since the catch does not return. A false here drops the reply without changing
      // the list or the outcome.
      if (!requests.end(ticket) || !isMounted()) {
        return;
      }
      // A const, so that the null check below also holds inside the updater passed to setList.
      const page = records;
      // An empty page is an array and passes this check: with 30 held it adds nothing and the
      // outcome is heldOutcome(30).
      if (!page) {
        setOutcome('failed');
        return;
      }
      // The ticks are rebuilt with each page: those made before it are lost.
      setList(current => {
        const notificationData = [...current.notificationData, ...page];
        return { notificationData, checkbox: untickedBoxes(notificationData), selectAll: false };
      });
      // The offset is the count held before this page.
      setOutcome(heldOutcome(offset + page.length));
    },
    [isMounted, requests],
  );

  // The list is emptied before the request because the loader appends: without that, 20 old rows
  // would be followed by the first page again.
  const loadFromStart = useCallback(() => {
    setList(NO_NOTICES);
    notificationList(0);
  }, [notificationList]);

  // The list is still empty on mount, so the loader can be called without clearing it first. The
  // player is prepared here and again on each pull to refresh.
  useEffect(() => {
    notificationList(0);
    setup();
  }, [notificationList]);

  // The hook gets this screen's setLoading, so the player's waits show in the same overlay as the
  // list's.
  const popup = useVoiceNotes({ setLoading, goBack: () => navigation.pop() });

  // With nothing held the offset would be 0, which means a restart, so an empty list asks for no
  // further page.
  const onEndReached = () => {
    if (loaded.current.length > 0 && !endOfList.current) {
      // Set before the request goes out, so repeated end events are ignored until the
      // scroll-settled callback below lowers it.
      endOfList.current = true;
      notificationList(loaded.current.length);
    }
  };
  const scrollSettled = useScrollSettled(() => {
    endOfList.current = false;
  });

  // A failed page added no rows, so the count held is still its offset: with 20 held, a failure at
  // 20 is asked at 20 again.
  const loadAgain = () => notificationList(loaded.current.length);

  const _onRefresh = () => {
    loadFromStart();
    setup();
  };

  // Stable, so that the memoised rows are drawn again only for their own tick.
  const toggleCheckbox = useCallback(
    (id: number, show: boolean) =>
      setList(current => ({
        ...current,
        checkbox: current.checkbox.map(entry => (entry.id === id ? { id, show } : entry)),
      })),
    [],
  );

  // Passed as the updater itself, so it works on the newest list and has to return a whole
  // NoticeList.
  const onPressSelect = () => setList(toggleSelectAll);

  // The callback starts again from offset 0 instead of dropping rows locally, so the count held
  // stays equal to the offset of the next page.
  const onPressDelete = () =>
    removeSelected(
      list.checkbox,
      { alert: dictionaryText('alert'), pleaseSelect: dictionaryText('pleaseSelect') },
      () => {
        eventTracking('Notification');
        loadFromStart();
      },
      setDeleting,
    );

  // Records that hasId turns down are not drawn but stay in notificationData and count towards the
  // offset: 20 held with one turned down draw 19 rows, and the next page is asked at 20.
  const rows = list.notificationData.filter(hasId);
  // Any of the three waits raises the overlay, and the rows are told of it through their loading
  // prop.
  const busy = loading || deleting || outcome === 'loading';
  // LoadEnd appears in two roles: under rows it retries the page at the held count, and alone,
  // with nothing held, it retries from the start.
  return (
    <View style={styles.screen} testID="notificationList">
      <View style={styles.heading}>
        <TouchableOpacity
          onPress={() => navigation.pop()}
          accessibilityRole="button"
          testID="notificationList.back">
          <Image
            source={icons.backBtn}
            resizeMode="contain"
            style={[styles.backIcon, mirrorInRTL()]}
          />
        </TouchableOpacity>
        <Text style={styles.headingText}>{dictionaryText('notification')}</Text>
      </View>
      <SelectionBar
        selectLabel={dictionaryText(list.selectAll ? 'unselectAll' : 'selectAll')}
        deleteLabel={dictionaryText('removeSelected')}
        disabled={list.notificationData.length === 0}
        onPressSelect={onPressSelect}
        onPressDelete={onPressDelete}
      />
      {list.notificationData.length > 0 ? (
        <FlatList
          style={styles.list}
          testID="notificationList.list"
          data={rows}
          // A record a later page brings again has a row of its own.
          keyExtractor={(item, index) => `${item.id}.${index}`}
          showsVerticalScrollIndicator={false}
          {...noticeWindow}
          renderItem={({ item }) => (
            <NoticeRow
              item={item}
              ticked={isTicked(list.checkbox, item.id)}
              loading={busy}
              toggleCheckbox={toggleCheckbox}
              onPressNotification={popup.onPressNotification}
            />
          )}
          onEndReached={onEndReached}
          refreshControl={
            // The indicator goes away at once; the overlay covers the reload.
            <RefreshControl
              refreshing={false}
              onRefresh={_onRefresh}
              colors={[legacyColors.primaryColor]}
              tintColor={legacyColors.primaryColor}
            />
          }
          ListFooterComponent={
            <LoadEnd
              outcome={outcome}
              rowsShown
              empty={null}
              onRetry={loadAgain}
              testID="notificationList.page"
            />
          }
          {...scrollSettled}
        />
      ) : (
        <LoadEnd
          outcome={outcome}
          rowsShown={false}
          empty={null}
          onRetry={loadFromStart}
          testID="notificationList"
        />
      )}
      <View style={skuListStyles.cartIconBelow}>
        <CartIcon />
      </View>
      <NotificationPopup
        isVisible={popup.notificationModal}
        record={popup.notificationModalData}
        closeLabel={dictionaryText('close')}
        pictureAfterText
        onPressPlay={popup._play}
        closeNotificationModal={popup.closeNotificationModal}
      />
      <SpinnerLoading visible={busy} color={legacyColors.primaryColor} />
    </View>
  );
}
