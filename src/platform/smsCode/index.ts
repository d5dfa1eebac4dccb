import OtpVerify from 'react-native-otp-verify';
import type { SmsCodeReader } from './types';

// The SMS Retriever hands over only messages that carry this app's hash.
export const smsCode: SmsCodeReader = {
  async start(onMessage) {
    await OtpVerify.getOtp();
    const subscription = OtpVerify.addListener(onMessage);
    return () => {
      subscription.remove();
      OtpVerify.removeListener();
    };
  },
};
