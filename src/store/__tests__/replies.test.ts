/*
 * Checks which single text each kind of request shows for a refused reply, and when a reply counts
 * as no answer at all.
 */
import { GENERAL_ERROR, hasNoAnswer, refusalTexts } from '../replies';

describe('refusal texts', () => {
  it.each([
    ['account', { message: 'M', errors: { email: ['E'] } }, 'M'],
    ['account', { errors: { email: ['E'], mobile: ['P'] } }, 'E'],
    ['account', { errors: { mobile: ['P'] } }, GENERAL_ERROR],
    ['account', undefined, GENERAL_ERROR],
    ['plain', { errors: { email: ['E'] } }, GENERAL_ERROR],
    ['signIn', { errors: 'The token has been blacklisted' }, 'The token has been blacklisted'],
    ['signIn', { errors: { email: ['E'] } }, GENERAL_ERROR],
    ['signUp', { errors: { last_name: ['L'], mobile: ['P'] } }, 'L'],
    ['signUp', { errors: { mobile: ['P'], email: ['E'] } }, 'E'],
    ['signUp', { errors: { password: ['W'] } }, undefined],
    ['verify', { message: 'M', errors: { email: ['E'], mobile: ['P'] } }, 'E'],
    ['verify', { message: 'M', errors: { mobile: ['P'] } }, 'P'],
    ['verify', { errors: { email: [''] } }, GENERAL_ERROR],
    ['verify', { message: 'M' }, 'M'],
  ] as const)('%s of %j is %j', (kind, body, text) => {
    // The rows fix the order of preference: `account` takes `message` before the field errors,
    // `verify` the reverse. For `signUp`, `email` wins even when `mobile` comes first in the body.
    // An empty error text falls through to the general one.
    expect(refusalTexts[kind](body)).toBe(text);
  });

  it.each([
    [{}, true],
    [{ status: 0 }, false],
    [{ status: 500, data: {} }, false],
  ])('hasNoAnswer(%j) is %s', (reply, expected) => {
    // Only a missing status means no answer; 0 is a status, so a test for truthiness would be
    // wrong.
    expect(hasNoAnswer(reply)).toBe(expected);
  });
});
