import OtpVerify from 'react-native-otp-verify';
import type { SmsCodeReader } from './types';

// The SMS Retriever hands over only messages that carry this app's hash. Stopping a reader
// removes its own listener alone: the library's removeListener would silence every reader.
export const smsCode: SmsCodeReader = {
  async start(onMessage) {
    await OtpVerify.getOtp();
    const subscription = OtpVerify.addListener(onMessage);
    return () => subscription.remove();
  },
};
