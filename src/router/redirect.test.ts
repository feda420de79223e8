/*
 * Checks the sign-in rule as a table of session, location and target. Each session passes through
 * signInStateOf first, so the rows also cover how loading, failed and reloading states are read,
 * and redirectFor then decides from that and the location.
 */
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';

import { redirectFor, signInStateOf } from './redirect';

const user = AppUser.fromJson({ id: 7, name: 'Awa', email: 'awa@zel.test' });

/**
 * A loading or failed state built over an earlier one keeps its value. A reload is therefore not a
 * first load, and a failure that keeps the user still counts as signed in.
 */
const sessions = {
  'first load': AsyncState.loading<AppUser | null>(),
  'signed out': AsyncState.data<AppUser | null>(null),
  'signed in': AsyncState.data<AppUser | null>(user),
  'signed in, reloading': AsyncState.loading(AsyncState.data<AppUser | null>(user)),
  'signed out, reloading': AsyncState.loading(AsyncState.data<AppUser | null>(null)),
  'failed without a value': AsyncState.failure<AppUser | null>(new Error('timeout')),
  'failed keeping the user': AsyncState.failure(new Error('timeout'), AsyncState.data(user)),
};

describe('redirectFor', () => {
  // A query or a trailing slash does not stop a sign-in page from matching, but a longer path
  // does: /login/extra and /registered send a signed-out user to /login.
  it.each([
    // session, location, where it goes
    ['first load', '/wallet', null],
    ['first load', '/login', null],
    ['signed out', '/home', '/login'],
    ['signed out', '/tickets/3', '/login'],
    ['signed out', '/', '/login'],
    ['signed out', '/login', null],
    ['signed out', '/register?ref=AB12', null],
    ['signed out', '/forgot-password', null],
    ['signed out', '/login/extra', '/login'],
    ['signed out', '/registered', '/login'],
    ['signed out, reloading', '/orders', '/login'],
    ['failed without a value', '/home', '/login'],
    ['failed without a value', '/login', null],
    ['signed in', '/login', '/home'],
    ['signed in', '/register?ref=AB12', '/home'],
    ['signed in', '/forgot-password/', '/home'],
    ['signed in', '/home', null],
    ['signed in', '/wallet/manual/2', null],
    ['signed in, reloading', '/login', '/home'],
    ['failed keeping the user', '/profile', null],
  ] as const)('%s at %s: %s', (session, location, target) => {
    expect(redirectFor(signInStateOf(sessions[session]), location)).toBe(target);
  });
});
