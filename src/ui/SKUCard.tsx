import React, { memo, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { catalogApi } from '../core/api/catalogApi';
import type { CartSkuLine, SkuRecord } from '../core/api/records';
import { skuIdOf } from '../core/api/recordIds';
import { statusIsTrue } from '../core/api/replyStatus';
import { inStock, lineOf, openingLine, type CardRecord } from '../core/cart/cartLineRules';
import { colors } from '../core/config/constants';
import { SpinnerLoading } from '../core/global';
import { FavoriteService } from '../core/legacy/FavoriteService';
import { logger } from '../core/logger';
import { favoriteActions } from '../core/store/actions';
import { changeSkuLine, removeSkuLine } from '../core/store/cartChanges';
import type { RootState } from '../core/store/rootReducer';
import type { AppDispatch } from '../core/store/store';
import { CartLineItem, type CartLineKey } from './CartLineItem';
import { toggledMarks, type FavoriteMark } from './favoriteRules';
import { QuantityModal, type QuantityModalHandle } from './QuantityModal';
import { SearchResultRow } from './SearchResultRow';
import { SKUGridCard } from './SKUGridCard';
import { skuListStyles as styles } from './skuListStyles';

// After a change in the cart the cart screen recomputes its bill this long afterwards.
const ON_UPDATE_DELAY_MS = 100;

interface CardModes {
  /** Passed by some hosts; they take no part. */
  cartItems?: unknown;
  setFavorite?: unknown;
  /** Set when the screen was opened from a push message: the sheet opens as the card mounts. */
  notification?: boolean;
  /** The favourites screen: every heart is filled. */
  ifFav?: boolean;
  refreshFavriotes?: () => void;
  notifySku?: (sku: SkuRecord) => void;
}

export type SKUCardProps = CardModes &
  (
    | { checkout: true; item: CartSkuLine; onUpdate?: () => void; search?: boolean }
    | {
        checkout?: false;
        item: SkuRecord;
        onUpdate?: () => void;
        search?: boolean;
        /**
         * A cart kept elsewhere (the server's): the count chosen goes to the owner instead
         * of into the store's cart.
         */
        updateQTYNew?: (count: number, record: SkuRecord) => void;
        /** With `updateQTYNew`: the count that cart holds, which the sheet opens at. */
        plusCount?: number;
      }
  );

const selectSkus = (state: RootState): CartSkuLine[] => state.cart.skus;
const selectMarks = (state: RootState): FavoriteMark[] => state.favriotes.favItems;

function SKUCardView(props: SKUCardProps) {
  const { item, notification, ifFav, refreshFavriotes, notifySku, onUpdate } = props;
  const checkout = props.checkout === true;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Only this SKU's own line: a change to another card's line does not draw this one again.
  const ownLine = useSelector((state: RootState) => lineOf(selectSkus(state), item));
  const favriotes = useSelector(selectMarks);
  const [loading, setLoading] = useState(false);
  const [relatedSKUs, setRelatedSKUs] = useState<SkuRecord[]>([]);
  const sheet = useRef<QuantityModalHandle>(null);

  useEffect(() => {
    // Opened from a push message; a sold-out SKU still never reaches the cart.
    if (notification && inStock(item)) {
      sheet.current?.showModal();
    }
    // Only the first display counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A cart the owner keeps (the server's) takes the sheet's count, and opens it at its own.
  const ownerCart = props.checkout ? undefined : props.updateQTYNew;
  const ownerCount = props.checkout ? undefined : props.plusCount;

  const returnQty = (record: CardRecord, count: number) => {
    if (ownerCart) {
      ownerCart(count, record as SkuRecord);
      return;
    }
    const changed = dispatch(changeSkuLine(record, count, checkout));
    if (changed && checkout && onUpdate) {
      // Not cancelled when this card goes away with its line: the cart still needs the call.
      setTimeout(onUpdate, ON_UPDATE_DELAY_MS);
    }
  };

  const removeItemFomCart = (key: CartLineKey) => {
    // A cross naming a deal matches no SKU line: only the time and the count are written.
    dispatch(removeSkuLine('sku_id' in key ? key.sku_id : null));
    onUpdate?.();
  };

  const getRelatedSKUs = async () => {
    setLoading(true);
    try {
      const reply = await catalogApi.getReletedSKUs(skuIdOf(item) ?? '');
      if (reply && statusIsTrue(reply.status)) {
        setRelatedSKUs(reply.data ?? []);
      }
    } catch (error) {
      logger.log('other sellers not loaded:', error);
    } finally {
      setLoading(false);
    }
  };

  const openSheet = async () => {
    await getRelatedSKUs();
    if (inStock(item)) {
      sheet.current?.showModal();
    }
  };

  const setFavriote = async (id: number, record: SkuRecord) => {
    setLoading(true);
    try {
      await FavoriteService.setFavriote({ sku_id: id });
    } catch {
      setLoading(false);
      return;
    }
    setLoading(false);
    dispatch(
      favoriteActions.setFavItems(toggledMarks(selectMarks(store.getState()), record, ifFav)),
    );
    if (ifFav) {
      refreshFavriotes?.();
    }
  };

  const testID = props.checkout
    ? `cart.line.${props.item.sku_id}`
    : `${props.search ? 'search' : 'sku'}.${props.item.id}`;
  const view = props.checkout ? (
    <CartLineItem item={props.item} onPressItem={removeItemFomCart} testID={testID} />
  ) : props.search ? (
    <SearchResultRow item={props.item} testID={testID} />
  ) : (
    <SKUGridCard
      item={props.item}
      setFavriote={id => setFavriote(id, props.item)}
      favriotes={favriotes}
      ifFav={ifFav}
      notifySku={() => notifySku?.(props.item)}
      testID={testID}
    />
  );

  return (
    // The sheet and the spinner sit beside the touch area: touches inside them must not
    // reach it.
    <View style={props.checkout || props.search ? undefined : styles.gridTile}>
      <TouchableOpacity disabled={Boolean(item.is_stock)} onPress={openSheet} testID={testID}>
        {view}
      </TouchableOpacity>
      <QuantityModal<CardRecord>
        checkout={checkout}
        pricePerUnit={item.price}
        itemData={item}
        relatedSKUs={relatedSKUs}
        itemQty={
          ownerCart && ownerCount !== undefined ? { qty: ownerCount } : openingLine(ownLine, item)
        }
        returnQty={returnQty}
        ref={sheet}
      />
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
    </View>
  );
}

/**
 * One SKU in a list: the way it enters, changes in and leaves the cart. Memoised: it reads its
 * own cart line and the favourites from the store, so a list drawn again leaves it undrawn.
 */
export const SKUCard = memo(SKUCardView);
