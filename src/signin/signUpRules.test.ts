/*
 * Checks the pure rules behind the sign-up steps, with no screen mounted. A table changes single
 * inputs of one valid form and compares the first problem `accountProblem` reports, so both the
 * rules and their order are pinned. The remaining tests cover trimming the number and merging the
 * store details into the draft.
 */
import { accountProblem, trimEnds, withStoreDetails, type AccountInputs } from './signUpRules';

/**
 * Must pass every rule itself: each case below overrides parts of it, so a fault here would
 * surface in place of the one under test.
 */
const valid: AccountInputs = {
  userName: 'Ali Raza',
  mobileNumber: '3001122333',
  password: 'secret1',
  confirmation: 'secret1',
};

describe('accountProblem: the first step checks in their fixed order', () => {
  // The letter and country code cases are ten characters long, so the length check could not
  // refuse them: '+923001122' fails on its plus sign and gives 'mobVal', not 'numLimit'. Rows that
  // break two rules fix which one is reported first.
  it.each<[string, Partial<AccountInputs>, ReturnType<typeof accountProblem>]>([
    ['an empty number', { mobileNumber: '' }, { field: 'mobileNumber', key: 'mobVal' }],
    ['ten digits from 0', { mobileNumber: '0300112233' }, { field: 'mobileNumber', key: 'mobVal' }],
    [
      'a letter among ten',
      { mobileNumber: '30011a2333' },
      { field: 'mobileNumber', key: 'mobVal' },
    ],
    ['the country code', { mobileNumber: '+923001122' }, { field: 'mobileNumber', key: 'mobVal' }],
    ['nine digits', { mobileNumber: '300112233' }, { field: 'mobileNumber', key: 'numLimit' }],
    ['eleven digits', { mobileNumber: '30011223334' }, { field: 'mobileNumber', key: 'numLimit' }],
    [
      'five characters, confirmed',
      { password: '12345', confirmation: '12345' },
      { field: 'password', key: 'passLimit' },
    ],
    [
      'a differing confirmation',
      { confirmation: 'secret2' },
      { field: 'confirmation', key: 'passMatch' },
    ],
    [
      'a short confirmation alone',
      { confirmation: 'sec' },
      { field: 'confirmation', key: 'passMatch' },
    ],
    [
      'a bad number before a short password',
      { mobileNumber: '0300112233', password: '1', confirmation: '2' },
      { field: 'mobileNumber', key: 'mobVal' },
    ],
    [
      'a short password before a mismatch',
      { password: '12345', confirmation: '54321' },
      { field: 'password', key: 'passLimit' },
    ],
  ])('%s', (_, change, problem) => {
    expect(accountProblem({ ...valid, ...change })).toEqual(problem);
  });

  // Six is the shortest length shown to pass; five is refused in the table above.
  it('lets a complete form with six characters go on', () => {
    expect(accountProblem({ ...valid, password: '123456', confirmation: '123456' })).toBeNull();
  });
});

describe('the draft', () => {
  // The inner blank stays, so '300 1122333' would still fail the digit check.
  it('drops the blanks at the ends of the number only', () => {
    expect(trimEnds(' 300 1122333  ')).toBe('300 1122333');
  });

  it('adds the store details to a copy of the first step', () => {
    const account = { userName: 'Ali', mobileNumber: '3001122333', password: 'secret1' };
    const draft = withStoreDetails(account, 'Ali Store', '');
    expect(draft).toEqual({ ...account, storeName: 'Ali Store', referralCode: '' });
    expect(account).not.toHaveProperty('storeName');
  });
});
