// Sign-in: the version check of the splash screen, sign-up, the OTP codes, password
// sign-in and the token renewal.
const { ok, refuse } = require('../router');
const { rest, isText } = require('../routeHelpers');

/**
 * `+92`, then ten digits of which the first is not zero; `+923001234567` passes and a local
 * `03001234567` does not.
 */
const PAKISTANI_MOBILE = /^\+92[1-9]\d{9}$/;

/** A referral code is one of the built-in ones or another retailer's own. */
const referralCodeKnown = (state, data, code) =>
  data.referralCodes.includes(code) || state.users.some(user => user.profile.ref_code === code);

/** A handler that sends a fresh code to an account's number. */
const sendsCode =
  sentMessage =>
  ({ body, state }) => {
    // `user/forget` and `user/resend` share this handler and differ only in the message fixed at
    // registration. The code is issued to the number in the profile, not to the text in the
    // request.
    const user = state.userByMobile(body?.mobile);
    if (!user) {
      return refuse('No account exists for this mobile number.');
    }
    state.issueOtp(user.profile.mobile);
    return ok(null, sentMessage);
  };

function register(router) {
  router.get(rest('app'), ({ state }) => ok(state.appVersion));

  // Sends the login (and password-reset) code.
  router.post(rest('user/forget'), sendsCode('An OTP has been sent to your mobile number.'));

  router.post(rest('user/login/otp'), ({ body, state }) => {
    const user = state.userByMobile(body?.mobile);
    // `takeOtp` runs only for a known account, and both failures read the same. Approval is
    // checked after the code, so only a caller with a valid code hears of it.
    if (!user || !state.takeOtp(user.profile.mobile, body?.code)) {
      return refuse('The OTP is not valid.');
    }
    if (!user.approved) {
      return refuse('Your account is being verified');
    }
    return ok(state.issueTokens(user));
  });

  // Needs the refresh token as bearer, which still works when the access token has run out.
  router.post(rest('user/refreshtoken'), ({ user, state }) => ok(state.issueTokens(user)), {
    auth: 'refresh',
  });

  router.post(rest('user/code'), ({ body, state, data }) =>
    referralCodeKnown(state, data, body?.ref_code)
      ? ok(null, 'Referral code applied.')
      : refuse('The referral code is not valid.'),
  );

  // All checks precede `addUser`, so a refusal changes nothing. The account must exist before its
  // code is used, because `user/verify` looks it up by mobile number.
  router.post(rest('user/register'), ({ body, state, data }) => {
    const { name, password, mobile, code, detail } = body ?? {};
    if (!isText(name) || !isText(password) || !PAKISTANI_MOBILE.test(mobile ?? '')) {
      return refuse('Please fill in your name, mobile number and password.');
    }
    if (!detail || !isText(detail.store_name) || ![1, 2].includes(detail.city_id)) {
      return refuse('Please fill in your shop details.');
    }
    if (state.userByMobile(mobile)) {
      return refuse('This mobile number is already registered.');
    }
    // Leaving the code out is allowed; null or an empty text is still looked up.
    if (code !== undefined && !referralCodeKnown(state, data, code)) {
      return refuse('The referral code is not valid.');
    }
    state.addUser({ name, mobile, password, detail });
    state.issueOtp(mobile);
    return ok(null, 'An OTP has been sent to your mobile number.');
  });

  router.post(rest('user/verify'), ({ body, state }) => {
    const user = state.userByMobile(body?.mobile);
    if (!user || !state.takeOtp(user.profile.mobile, body?.code)) {
      return refuse('The OTP is not valid.');
    }
    // Set only after the code was accepted; the tokens in the reply sign the retailer in at once.
    user.verified = true;
    return ok(state.issueTokens(user), 'Your number has been verified.');
  });

  router.post(rest('user/resend'), sendsCode('A new OTP has been sent to your mobile number.'));

  router.post(rest('user/check'), ({ body, state }) => {
    const user = state.userByMobile(body?.mobile);
    if (!user) {
      // The `error` object appears only for an unknown number, setting it apart from an account
      // not yet approved.
      return refuse('No account exists for this mobile number.', { error: { type: 2 } });
    }
    if (!user.approved) {
      return refuse('Your account is being verified');
    }
    return ok(null, 'Account found.');
  });

  router.post(rest('user/login'), ({ body, state }) => {
    const user = state.userByMobile(body?.mobile);
    // An unknown number and a wrong password share one message; approval is checked only after
    // both pass.
    if (!user || user.password !== body?.password) {
      return refuse('The mobile number or password is not correct.');
    }
    if (!user.approved) {
      return refuse('Your account is being verified');
    }
    return ok(state.issueTokens(user));
  });
}

module.exports = { register };
