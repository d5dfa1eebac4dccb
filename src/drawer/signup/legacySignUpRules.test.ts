/*
 * Pins the sign-up form's rules as plain functions, with no rendering. Each table row changes a
 * few fields of one valid form and names the field and dictionary key expected; a separate test
 * covers the payload for the next step.
 */
import {
  legacySignUpPayload,
  legacySignUpProblem,
  type LegacySignUpForm,
} from './legacySignUpRules';

/**
 * Passes as it stands, so a row's result comes from its own change alone.
 */
const filled: LegacySignUpForm = {
  first_name: 'Ali Raza',
  mobile: '3001122333',
  store_name: 'Ali General Store',
  referral_code: '',
  password: 'secret1',
  confirm_password: 'secret1',
};

describe('legacySignUpProblem', () => {
  // Several rows break two rules to fix their order: an empty password is also too short, yet
  // gives `passVal`. "0300112233" has the right length, so only the leading 0 can fail it, while
  // "300112233" passes the digit test and fails on length.
  it.each<[string, Partial<LegacySignUpForm>, string | null, string | null]>([
    ['a filled form', {}, null, null],
    [
      'an empty name, before a wrong number',
      { first_name: '', mobile: '03' },
      'first_name',
      'provideName',
    ],
    ['an empty number', { mobile: '' }, 'mobile', 'mobVal'],
    ['ten digits beginning with 0', { mobile: '0300112233' }, 'mobile', 'mobVal'],
    ['a letter among the digits', { mobile: '30011a2333' }, 'mobile', 'mobVal'],
    ['a blank among the digits', { mobile: '300 112233' }, 'mobile', 'mobVal'],
    ['nine digits', { mobile: '300112233' }, 'mobile', 'numLimit'],
    ['eleven digits', { mobile: '30011223334' }, 'mobile', 'numLimit'],
    ['an empty store name', { store_name: '' }, 'store_name', 'provideStore'],
    ['an empty password', { password: '', confirm_password: '' }, 'password', 'passVal'],
    ['a password of 5', { password: 'abcde', confirm_password: 'abcde' }, 'password', 'passLimit'],
    ['a password of exactly 6', { password: 'abcdef', confirm_password: 'abcdef' }, null, null],
    ['an empty repetition', { confirm_password: '' }, 'confirm_password', 'conPass'],
    [
      'a repetition differing in case',
      { confirm_password: 'Secret1' },
      'confirm_password',
      'passMatch',
    ],
    ['a name and store name of blanks', { first_name: '   ', store_name: ' ' }, null, null],
    ['a referral code of anything', { referral_code: 'x' }, null, null],
  ])('%s', (_case, change, field, key) => {
    const problem = legacySignUpProblem({ ...filled, ...change });
    // A null problem becomes a pair of nulls, so passing and failing rows share one assertion.
    expect(problem === null ? [null, null] : [problem.field, problem.key]).toEqual([field, key]);
  });
});

describe('legacySignUpPayload', () => {
  it('puts the country code before the digits and passes everything else as typed', () => {
    // `toEqual` also fails on extra defined keys, so this shows that `confirm_password` stays out
    // and `referral_code` travels as `code`.
    expect(
      legacySignUpPayload({ ...filled, first_name: ' Ali ', store_name: '  ', referral_code: '' }),
    ).toEqual({
      first_name: ' Ali ',
      mobile: '+923001122333',
      store_name: '  ',
      password: 'secret1',
      code: '',
    });
  });
});
