/*
 * Takes one line of free text and posts it as an item request through OrderService. Pressing
 * submit clears the old error, turns down an empty field and then sends with the spinner up. A
 * failure becomes a line beneath the field and leaves the text there for another try, while
 * success raises an alert whose button opens home. State is touched after an await only if the
 * screen is still mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { failureLine } from '../core/api/failureText';
import { legacyColors } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { OrderService } from '../core/legacy/OrderService';
import { openRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { dictionaryText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { CartIcon } from '../ui/CartIcon';
import { skuListStyles } from '../ui/skuListStyles';
import { Screen } from '../ui/Screen';
import { LegacyHeadingRow } from './LegacyHeadingRow';
import { LegacyPillButton } from './LegacyPillButton';
import { legacyScreenStyles } from './legacyScreenStyles';
import { withFullStop } from '../core/strings/withFullStop';

/**
 * Only navigation is picked from the route props, so the screen depends on no route parameters and
 * can be rendered without them.
 */
export type RequestSkuScreenProps = Pick<RootScreenProps<'request_sku'>, 'navigation'>;

/** A one-field form that asks for an item the catalogue lacks. */
export function RequestSkuScreen({ navigation }: RequestSkuScreenProps) {
  const [sku, setSku] = useState('');
  // An empty string means no error. The line is still rendered then, and withFullStop turns it
  // into a lone stop.
  const [skuError, setSkuError] = useState('');
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  useBackGoesBack(navigation);

  const requestSku = async () => {
    // Cleared before the check and the send, so a message from the last attempt does not stand
    // beside a new one in progress. Typing does not clear it.
    setSkuError('');
    // Sent exactly as typed: blanks are a request too.
    if (sku === '') {
      setSkuError(dictionaryText('enterSKU'));
      return;
    }
    setLoading(true);
    try {
      // The resolved value is ignored: a rejection is the only sign of failure here, so a refusal
      // by the server has to arrive as one.
      await OrderService.requestSKU({ type: 1, message: sku });
    } catch (reason) {
      const line = await failureLine(reason);
      // Checked after failureLine and not before it, since that call is awaited too and the screen
      // may close in the meantime.
      if (isMounted()) {
        setLoading(false);
        setSkuError(line);
      }
      // Leaves here so that a failed request cannot reach the success alert below.
      return;
    }
    // Leaving the screen does not cancel the request; it only drops the alert, so no OK button
    // appears that would navigate away from wherever the user has gone.
    if (!isMounted()) {
      return;
    }
    setLoading(false);
    // With cancelable set to false, Android does not dismiss the alert on a tap outside it, so the
    // user leaves through OK and its handler opens home.
    alerts.showAlert(
      dictionaryText('requestSKU'),
      dictionaryText('SKUrequestSent'),
      [{ text: 'OK', onPress: () => openRoute(navigation, 'home') }],
      { cancelable: false },
    );
  };

  return (
    <View style={legacyScreenStyles.screen} testID="requestSku">
      <Screen>
        <LegacyHeadingRow title={dictionaryText('requestSku')} onBack={() => navigation.goBack()} />
        <Text style={styles.heading}>{dictionaryText('pleaseRequest')}</Text>
        <TextInput
          style={styles.field}
          value={sku}
          onChangeText={setSku}
          placeholder="Request SKU"
          placeholderTextColor={legacyColors.lightGrey}
          testID="requestSku.field"
        />
        <Text style={styles.error} testID="requestSku.error">
          {withFullStop(skuError)}
        </Text>
        <Text style={legacyScreenStyles.description}>{dictionaryText('requestDescription')}</Text>
        <LegacyPillButton
          title={dictionaryText('submit')}
          onPress={requestSku}
          testID="requestSku.submit"
        />
      </Screen>
      <View style={skuListStyles.cartIconBelow}>
        <CartIcon />
      </View>
      <SpinnerLoading visible={loading} color={legacyColors.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 8, fontSize: 16, color: legacyColors.textGrey },
  field: {
    marginHorizontal: 16,
    marginTop: 12,
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: legacyColors.lightGrey,
    color: legacyColors.textGrey,
  },
  error: { marginHorizontal: 16, marginTop: 6, fontSize: 12, color: legacyColors.primaryColor },
});
