/*
 * Loads the list of help topics when it is first shown and passes it to a list component that
 * draws the rows. A successful reply logs an event and fills the state; any other outcome leaves
 * the list empty, which the list component shows as its empty text. Pressing a row opens the
 * detail route with that topic's record.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventTracking } from '../core/analytics/eventTracking';
import { catalogApi } from '../core/api/catalogApi';
import type { TutorialTopicRecord } from '../core/api/records';
import { statusIsTrue } from '../core/api/replyStatus';
import { encryptKeys } from '../core/config/appState';
import { colors, icons } from '../core/config/constants';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { openRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { Header } from '../ui/Header';
import { topicLanguage } from './helpCenterRules';
import { TutorialTopicList } from './TutorialTopicList';

export type HelpCenterScreenProps = Pick<RootScreenProps<'help_center'>, 'navigation'>;

/** The help topics, loaded once; a topic opens its slides. */
export function HelpCenterScreen({ navigation }: HelpCenterScreenProps) {
  // Empty both before the reply and after a failure, so the two look alike on screen.
  const [data, setData] = useState<TutorialTopicRecord[]>([]);
  const isMounted = useIsMounted();

  // Kept stable by useCallback because the effect below depends on it: a new function on each
  // render would send the request again each time.
  const _tutorialList = useCallback(async () => {
    const reply = await catalogApi.tutorialList();
    // Anything but a success leaves the list as it is, without a word.
    if (!reply || !statusIsTrue(reply.status)) {
      return;
    }
    // Logged before the mounted check, so a success counts even if the retailer has already left.
    eventTracking('HelpCenter');
    // Two guards: no state is set after leaving, and a success whose data is missing or not a list
    // does not reach the rows.
    if (isMounted() && Array.isArray(reply.data)) {
      setData(reply.data);
    }
  }, [isMounted]);

  // Once: coming back from a topic's slides shows the same list.
  useEffect(() => {
    _tutorialList();
  }, [_tutorialList]);

  // Passes the whole record, not just the id, so the detail screen has the titles without asking
  // for them.
  const screenNavigate = (topic: TutorialTopicRecord) =>
    openRoute(navigation, 'help_center_detail', { data: topic });
  const goBack = () => navigation.goBack();

  return (
    <View style={styles.screen} testID="helpCenter">
      <Header
        bgColor={colors.white}
        title={localizedText('helpCenter')}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={goBack}
      />
      <TutorialTopicList
        data={data}
        lang={topicLanguage(encryptKeys.languageKey)}
        screenNavigate={screenNavigate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
