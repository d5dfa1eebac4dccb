/*
 * Loads the deals once at the mount, hands the same list to the rows and to the countdown timer,
 * and draws a card for each deal. Stepper presses go through postDeal into the counter entries,
 * and "Add" posts the current count of its deal. The load and the post share one loading flag,
 * which drives the spinner. Failures of either are logged and not shown, so a failed first load
 * looks like an empty list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { DealRecord } from '../../core/api/records';
import { colors, icons } from '../../core/config/constants';
import { SpinnerLoading } from '../../core/global';
import { useBackGoesBack } from '../../core/hooks/useBackGoesBack';
import { useIsMounted } from '../../core/hooks/useIsMounted';
import { OrderService } from '../../core/legacy/OrderService';
import { logger } from '../../core/logger';
import type { NavigationHandle } from '../../core/navigation/routeTypes';
import { toggleDrawer } from '../../core/navigation/toggleDrawer';
import { dictionaryText } from '../../core/strings/pickText';
import { Header } from '../../ui/Header';
import {
  filterId,
  getDealsQty,
  postDeal,
  type DealCounterEntry,
  type StepperAction,
} from '../dealCounters/dealCounters';
import { useDealTimer } from '../dealCounters/useDealTimer';
import { LegacyDealCard } from './LegacyDealCard';
import { legacyDealsStyles as styles } from './legacyDealsStyles';

export interface LegacyDealsScreenProps {
  navigation: NavigationHandle;
}

const doNothing = () => undefined;

/**
 * The drawer-era deals page: every deal with its countdown and a stepper whose count "Add"
 * sends to the server-side cart. The counts start again at 0 at every visit.
 */
export function LegacyDealsScreen({ navigation }: LegacyDealsScreenProps) {
  const [dealsData, setDealsData] = useState<DealRecord[]>([]);
  const [dealsAddedToCart, setDealsAddedToCart] = useState<readonly DealCounterEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // The timer is a dependency of dealList, and dealList one of the mount effect, so a timer object
  // that changed between renders would load the deals again.
  const timer = useDealTimer();
  const isMounted = useIsMounted();
  // The cards' handlers stay the same across presses and read the counts from here.
  const counters = useRef(dealsAddedToCart);
  // Refreshed at each render, so addDealToCart can read the newest counts without listing them as
  // a dependency.
  counters.current = dealsAddedToCart;

  const dealList = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await OrderService.getDeals({ offset: 0 });
      if (isMounted()) {
        // A reply whose data is not an array counts as no deals, which keeps both the list and the
        // timer on a real array.
        const deals = Array.isArray(reply.data) ? reply.data : [];
        setDealsData(deals);
        timer.updateTimer(deals);
      }
    } catch (reason) {
      logger.log('drawer-era deals not loaded:', String(reason));
    } finally {
      // Runs after success and failure alike; a page closed meanwhile gets no state update.
      if (isMounted()) {
        setLoading(false);
      }
    }
  }, [isMounted, timer]);

  useEffect(() => {
    dealList();
  }, [dealList]);

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback the same, so it runs once per focus. A new
      // callback at each render would wipe the counts after every press.
      setDealsAddedToCart([]);
    }, []),
  );

  useBackGoesBack(navigation);

  const onStep = useCallback((deal: DealRecord, action: StepperAction) => {
    // Works from the current entries rather than captured ones, so quick presses add up.
    setDealsAddedToCart(current => postDeal(current, deal.id, action));
  }, []);

  // Sends the quantity as it stands at the press, 0 when the deal has no entry, and leaves the
  // count alone afterwards.
  const addDealToCart = useCallback(
    async (deal: DealRecord) => {
      setLoading(true);
      try {
        await OrderService.addToCart({
          deal_id: deal.id,
          qty: filterId(counters.current, deal.id) ?? 0,
        });
      } catch (reason) {
        logger.log('deal not sent to the cart:', String(reason));
      } finally {
        if (isMounted()) {
          setLoading(false);
        }
      }
    },
    [isMounted],
  );

  // Row keys join id and index, so a deal listed twice still gets two distinct keys.
  return (
    <View style={styles.screen} testID="legacyDeals">
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
      <Header
        title={dictionaryText('deals')}
        leftButton
        leftButtonIcon={icons.menu}
        onPressLeftButton={() => toggleDrawer(navigation)}
        rightButton
        onPressRightButton={doNothing}
      />
      <FlatList
        data={dealsData}
        // The counts live outside the rows' data.
        extraData={dealsAddedToCart}
        keyExtractor={(deal, index) => `${deal.id}.${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <LegacyDealCard
            deal={item}
            position={index}
            timer={timer}
            dealPrice={item.deal_price}
            originalPrice={item.actual_price}
            items={item.items ?? []}
            count={getDealsQty(dealsAddedToCart, item.id)}
            onAdd={addDealToCart}
            onStep={onStep}
            styles={styles}
            testID={`legacyDeals.${item.id}`}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="legacyDeals.empty">
              {dictionaryText('noDeals')}
            </Text>
          </View>
        }
        testID="legacyDeals.list"
      />
    </View>
  );
}
