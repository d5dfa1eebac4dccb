import React, { type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import type { LoadOutcome } from '../core/api/loadOutcome';
import type { ProductRecord } from '../core/api/records';
import { SCREEN_WIDTH, colors } from '../core/config/constants';
import { SpinnerLoading } from '../core/global';
import { Header } from '../ui/Header';
import { LoadEnd } from '../ui/LoadEnd';
import { Products } from './Products';

export interface SplitCatalogueProps {
  /** The tile column's share of the width; the product panel takes the rest. */
  columnShare: number;
  /** The brand or category tiles. */
  column: ReactNode;
  products: ProductRecord[];
  onProductPress: (product: ProductRecord) => void;
  /** How the newest load of the column or the panel ended. */
  outcome: LoadOutcome;
  /** Asks the failed load again. */
  onRetry: () => void;
  onRefresh: () => void;
  testID: string;
}

const percent = (share: number): DimensionValue => `${share}%`;

/** The brand and category screens: the search header, a tile column and the product panel. */
export function SplitCatalogue({
  columnShare,
  column,
  products,
  onProductPress,
  outcome,
  onRetry,
  onRefresh,
  testID,
}: SplitCatalogueProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header search />
      <SpinnerLoading visible={outcome === 'loading'} color={colors.primaryColor} />
      <View style={styles.row}>
        <View style={{ width: percent(columnShare) }} testID={`${testID}.column`}>
          {column}
        </View>
        <View
          style={[styles.panel, { width: percent(100 - columnShare) }]}
          testID={`${testID}.panel`}>
          <Products
            data={products}
            onPress={onProductPress}
            // The indicator ends at once; the spinner covers the wait.
            refreshing={false}
            _onRefresh={onRefresh}
            ListFooterComponent={
              <LoadEnd
                outcome={outcome}
                rowsShown={products.length > 0}
                empty={null}
                onRetry={onRetry}
                testID={testID}
              />
            }
          />
        </View>
      </View>
    </View>
  );
}

const PANEL_CORNER = SCREEN_WIDTH / 15;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: { flex: 1, flexDirection: 'row' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: PANEL_CORNER,
    borderTopRightRadius: PANEL_CORNER,
    overflow: 'hidden',
  },
});
