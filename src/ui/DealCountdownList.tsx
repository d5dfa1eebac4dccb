import React, { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';
import type { CartDealLine } from '../core/api/records';
import { colors } from '../core/config/constants';
import { removeDealLine } from '../core/store/cartChanges';
import type { AppDispatch } from '../core/store/store';
import { alerts } from '../platform/alerts';
import { DealCountdownCard } from './DealCountdownCard';
import { dealKey, entryOf, mayOpen, type CountdownDeal } from './dealCountdownRules';
import { listWindow } from './listWindow';
import { DEAL_CARD_HEIGHT, skuListStyles as styles } from './skuListStyles';
import { useDealCountdowns, type FocusEvents } from './useDealCountdowns';

const dealWindow = listWindow(DEAL_CARD_HEIGHT);

export interface DealCountdownListProps {
  dealsData: readonly CountdownDeal[];
  /** The cart's deal lines, with their quantity and a remove cross. */
  checkout?: boolean;
  /** The countdowns start as the list mounts, not only at the host's focus. */
  dealScreen?: boolean;
  onPressDeal: (deal: CountdownDeal) => void;
  /** Called with the line after the cross took it out of the cart. */
  onUpdate?: (line: CartDealLine) => void;
  refreshing?: boolean;
  _onRefresh?: () => void;
  navigation: FocusEvents;
}

/** Deal cards, each limited deal with a countdown to its end refreshed every second. */
export function DealCountdownList({
  dealsData,
  checkout = false,
  dealScreen = false,
  onPressDeal,
  onUpdate,
  refreshing = false,
  _onRefresh,
  navigation,
}: DealCountdownListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useDealCountdowns({ dealsData, checkout, dealScreen, navigation });
  // The cards are memoised: their handlers stay the same and call the latest props.
  const latest = useRef({ onPressDeal, onUpdate, checkout });
  latest.current = { onPressDeal, onUpdate, checkout };

  const onPressCard = useCallback(
    (deal: CountdownDeal) => {
      const { checkout: inCart, onPressDeal: open } = latest.current;
      if (mayOpen(deal, entryOf(store.state(), dealKey(deal, inCart)))) {
        open(deal);
      } else {
        alerts.showAlert('Deal Expired', 'This deal has been expired.', [{ text: 'ok' }], {
          cancelable: true,
        });
      }
    },
    [store],
  );

  const removeItemFomCart = useCallback(
    (line: CartDealLine) => {
      dispatch(removeDealLine(line.deal_id));
      latest.current.onUpdate?.(line);
    },
    [dispatch],
  );

  const renderItem: ListRenderItem<CountdownDeal> = useCallback(
    ({ item }) => (
      <DealCountdownCard
        deal={item}
        checkout={checkout}
        store={store}
        onPressDeal={onPressCard}
        onRemove={removeItemFomCart}
        testID={checkout ? `cart.deal.${dealKey(item, true)}` : `deals.${dealKey(item, false)}`}
      />
    ),
    [checkout, store, onPressCard, removeItemFomCart],
  );

  return (
    <FlatList
      data={dealsData}
      // By the deal, so that a card keeps its picture when a line before it goes.
      keyExtractor={(deal, index) => String(dealKey(deal, checkout) ?? `at.${index}`)}
      renderItem={renderItem}
      {...dealWindow}
      contentContainerStyle={styles.dealList}
      refreshControl={
        _onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={_onRefresh}
            colors={[colors.primaryColor]}
            tintColor={colors.primaryColor}
          />
        ) : undefined
      }
      testID={checkout ? 'cart.deals' : 'deals.list'}
    />
  );
}
