/*
 * Loads the deals whenever the tab gains focus and shows them as countdown cards, or a closing
 * text when there are none to show. The focus effect, the pull to refresh and the retry all go
 * through dealList, which takes outcome from loading to failed or to what heldOutcome gives for
 * the number of deals. While dealsData holds deals the list is drawn; otherwise LoadEnd picks its
 * text from outcome.
 */
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { eventTracking } from '../core/analytics/eventTracking';
import { heldOutcome, type LoadOutcome } from '../core/api/loadOutcome';
import { colors } from '../core/config/constants';
import { SpinnerLoading } from '../core/global';
import { useFocusedBackHandler } from '../core/hooks/useFocusedBackHandler';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { OrderService } from '../core/legacy/OrderService';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { HomeTabScreenProps } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { DealCountdownList } from '../ui/DealCountdownList';
import type { CountdownDeal } from '../ui/dealCountdownRules';
import { LoadEnd } from '../ui/LoadEnd';
import { dealsStyles as styles } from './dealsStyles';
import { shownDeals, type ListedDeal } from './dealsRules';

/**
 * Taking navigation alone lets the screen be drawn inside another component, without a route to
 * pass on.
 */
export type DealsScreenProps = Pick<HomeTabScreenProps<'deals'>, 'navigation'>;

/** The deals on offer, asked for afresh at every visit, each opening its details. */
export function DealsScreen({ navigation }: DealsScreenProps) {
  // Begins as loading, so that the first drawing, before the focus effect has run, does not show
  // the empty text.
  const [outcome, setOutcome] = useState<LoadOutcome>('loading');
  const [dealsData, setDealsData] = useState<ListedDeal[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useIsMounted();

  // Every load starts from an empty list, so the list mounts afresh and its countdowns
  // start again from the deals' ends.
  const dealList = useCallback(async () => {
    setOutcome('loading');
    setDealsData([]);
    // Stays null when the load fails; an empty array means that it succeeded with no deals to
    // show.
    let deals: ListedDeal[] | null = null;
    try {
      // shownDeals runs inside the try as well, so an error thrown by it also ends as a failed
      // load.
      deals = shownDeals(await OrderService.getDeals({ offset: 0 }));
    } catch (error) {
      logger.log('deals not loaded:', error);
    }
    // The answer may arrive after the screen has gone; then no state is set and no event is
    // logged.
    if (!isMounted()) {
      return;
    }
    if (deals === null) {
      setOutcome('failed');
      return;
    }
    // Reached after a successful load, even one without deals; a failed load logs no event.
    eventTracking('Deals');
    setDealsData(deals);
    setOutcome(heldOutcome(deals.length));
  }, [isMounted]);

  // The callback has to stay the same between drawings: a new one would run the effect again, and
  // dealList sets state, so the loads would not stop. The braces keep the promise from being
  // returned, as an effect's return value is taken for its cleanup.
  useFocusEffect(
    useCallback(() => {
      dealList();
    }, [dealList]),
  );

  const _onRefresh = () => {
    setRefreshing(true);
    dealList();
    setRefreshing(false);
  };

  const onPressDeal = (deal: CountdownDeal) => {
    openRoute(navigation, 'deal_details', { dealDetails: deal });
  };

  // Tied to focus because the tab can stay mounted while another one is shown. Returning true
  // marks the press as handled.
  useFocusedBackHandler(() => {
    openRoute(navigation, 'home');
    return true;
  });

  return (
    <View style={styles.screen} testID="deals">
      <SpinnerLoading visible={outcome === 'loading'} color={colors.primaryColor} />
      {dealsData.length > 0 ? (
        <DealCountdownList
          navigation={navigation}
          dealsData={dealsData}
          dealScreen
          refreshing={refreshing}
          _onRefresh={_onRefresh}
          onPressDeal={onPressDeal}
        />
      ) : (
        <LoadEnd
          outcome={outcome}
          rowsShown={false}
          empty={
            <View style={styles.empty}>
              <Text style={styles.emptyText} testID="deals.empty">
                {localizedText('noDeals')}
              </Text>
            </View>
          }
          onRetry={dealList}
          testID="deals"
        />
      )}
    </View>
  );
}
