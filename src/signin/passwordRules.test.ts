/*
 * Checks that only the first failing rule of a new password and its confirmation is reported, in
 * the order missing, too short, unconfirmed, different, and that a passing pair gives null.
 */
import { newPasswordProblem } from './passwordRules';

describe('newPasswordProblem', () => {
  it.each([
    ['', '', { field: 'newPassword', key: 'provideNew' }],
    ['', 'secret1', { field: 'newPassword', key: 'provideNew' }],
    ['12345', '12345', { field: 'newPassword', key: 'passLimit' }],
    ['123456', '', { field: 'confirmation', key: 'confirmPassword' }],
    ['123456', '123457', { field: 'confirmation', key: 'passMatch' }],
    ['secret1', 'Secret1', { field: 'confirmation', key: 'passMatch' }],
    [' secret ', 'secret', { field: 'confirmation', key: 'passMatch' }],
  ])('%p / %p gives the first failing rule %p', (newPassword, confirmation, problem) => {
    expect(newPasswordProblem(newPassword, confirmation)).toEqual(problem);
  });

  // Six characters is the shortest length accepted, and blanks count as characters on both sides.
  it.each([
    ['123456', '123456'],
    [' pass word ', ' pass word '],
  ])('accepts %p confirmed exactly', (newPassword, confirmation) => {
    expect(newPasswordProblem(newPassword, confirmation)).toBeNull();
  });
});
