/*
 * Takes the store name and an optional referral code, adds them to the account from step 1 and
 * opens the last step with the result. Leaving the referral input with a code in it starts a check
 * on the server. That check raises the busy flag, which shows the spinner and makes NEXT ignore
 * presses until it settles. Its outcome changes nothing in the draft, so the code travels on as
 * typed.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { eventTracking } from '../core/analytics/eventTracking';
import { authApi } from '../core/api/authApi';
import { colors, icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useLoadingFlag } from '../core/hooks/useLoadingFlag';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { AuthScreenProps } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { Screen } from '../ui/Screen';
import { TextInputContainer } from '../ui/TextInputContainer';
import { TouchableButton } from '../ui/TouchableButton';
import { REFERRAL_CODE_MAX_LENGTH, withStoreDetails } from './signUpRules';
import { SignUpHeader } from './SignUpHeader';
import { signUpStyles as styles } from './signUpStyles';

/** Sign-up step 2: the store name and an optional referral code. */
export function SignUpNextScreen({ navigation, route }: AuthScreenProps<'signup_next'>) {
  // Read from the route on the first render and then kept, so later route params do not change the
  // account being built.
  const [account] = useState(() => route.params.userData);
  const [storeName, setStoreName] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const { loading: busy, whileLoading } = useLoadingFlag();

  useBackGoesBack(navigation);

  // The answer does not matter: an unknown code holds nobody back.
  const checkReferralCode = async () => {
    try {
      await whileLoading(async () => {
        await authApi.checkReferalCode({ ref_code: referralCode });
        eventTracking('checkReferalCode');
      });
    } catch (error) {
      logger.log('referral check failed', error);
    }
  };

  const onPressNext = () => {
    // A press during the check is dropped, not queued, so NEXT has to be pressed again once the
    // spinner has gone.
    if (busy) {
      return;
    }
    openRoute(navigation, 'signup_complete', {
      userData: withStoreDetails(account, storeName, referralCode),
    });
  };

  return (
    <View style={styles.page}>
      <SignUpHeader navigation={navigation} />
      <Screen style={styles.page} contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <TextInputContainer
            testID="signUpNext.storeName"
            icon={icons.storeIcon}
            title={localizedText('storeName')}
            placeholder="Store Name"
            autoFocus
            value={storeName}
            onChangeText={setStoreName}
          />
          <TextInputContainer
            testID="signUpNext.referralCode"
            icon={icons.referralIcon}
            title={localizedText('referralCode')}
            placeholder={`Abc123 (${localizedText('optional')})`}
            maxLength={REFERRAL_CODE_MAX_LENGTH}
            value={referralCode}
            onChangeText={setReferralCode}
            referralCode
            onBlur={() => {
              // The code is optional, so an input left empty sends no request. A code that is left
              // unchanged is sent again at each blur.
              if (referralCode !== '') {
                checkReferralCode();
              }
            }}
          />
        </View>
        <View style={styles.buttonRow}>
          <TouchableButton
            testID="signUpNext.next"
            title={localizedText('nextBtn')}
            icon={icons.arrowIcon}
            disabled={storeName === ''}
            onPress={onPressNext}
          />
        </View>
      </Screen>
      <SpinnerLoading visible={busy} color={colors.primaryColor} />
    </View>
  );
}
