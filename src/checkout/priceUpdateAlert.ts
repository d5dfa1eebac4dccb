import type { CartSkuLine } from '../core/api/records';
import { dictionaryText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';

/**
 * Asks whether to take the server's new prices, in an alert that only its buttons close;
 * "Update Prices" hands the lines on. `open` holds while one is shown, so that checks that
 * overlap ask once.
 */
export function showPriceAlert(
  lines: unknown,
  updatePrices: (lines: CartSkuLine[]) => void,
  open: { current: boolean },
): void {
  if (open.current) {
    return;
  }
  open.current = true;
  const close = () => {
    open.current = false;
  };
  alerts.showAlert(
    dictionaryText('priceUpdates'),
    dictionaryText('skuPriceUpdateMsg'),
    [
      {
        text: dictionaryText('updatePrices'),
        onPress: () => {
          close();
          if (Array.isArray(lines)) {
            updatePrices(lines as CartSkuLine[]);
          }
        },
      },
      { text: dictionaryText('cancel'), style: 'cancel', onPress: close },
    ],
    { cancelable: false },
  );
}
