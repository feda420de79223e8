/*
 * Checks when `routerNavigator` really moves the app, with frames, time and the current path all
 * driven by hand. Each test sets a path in the store, asks for a move, then runs frames or
 * advances the clock and compares the recorded moves. A signed-in page has two waits in a row,
 * first for the sign-in page to go or the time-out to pass, then for a frame; a sign-in page has
 * only the frame.
 */
import { router } from 'expo-router';
import { createStore } from 'jotai';

import { currentPathProvider } from '@/core/navigation/currentPath';
import { goTo } from '@/core/navigation/goTo';
import type { AppStore } from '@/core/store';

import { routerNavigator } from './routerNavigator';

// Jest lifts these calls above the imports, so `routerNavigator` is loaded with the recording
// fakes in place of the real moves.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/navigation/goTo', () => ({ goTo: jest.fn() }));

let frames: FrameRequestCallback[] = [];
const nextFrame = () => {
  // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
  // the next call.
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(0));
};
/**
 * All `go` calls are listed before all `push` calls, whatever their order in time; a test that
 * mixes the two cannot check their order here.
 */
const moves = () => [
  ...jest.mocked(goTo).mock.calls.map(([route]) => `go ${route}`),
  ...jest.mocked(router.push).mock.calls.map(([route]) => `push ${String(route)}`),
];

let store: AppStore;
const showPath = (path: string) => store.set(currentPathProvider, path);

beforeEach(() => {
  frames = [];
  store = createStore();
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Set after the fake timers, which may install a `requestAnimationFrame` of their own over an
  // earlier spy.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('routerNavigator', () => {
  it('opens the registration of a referral link after the next frame, even on /login', () => {
    showPath('/login');
    routerNavigator(store).go('/register?ref=AB12');
    expect(moves()).toEqual([]);
    nextFrame();
    expect(moves()).toEqual(['go /register?ref=AB12']);
  });

  it('holds a signed-in page opened at sign-in until the redirect has left /login', () => {
    showPath('/login');
    routerNavigator(store).push('/wallet');
    nextFrame();
    nextFrame();
    // Neither two frames nor 500 ms of the 1,000 ms limit release the page: the wait is for the
    // path, not for a number of frames.
    jest.advanceTimersByTime(500);
    expect(moves()).toEqual([]);
    // Leaving `/login` ends the first wait only and requests a frame, so nothing has moved until
    // that frame runs.
    showPath('/home');
    expect(moves()).toEqual([]);
    nextFrame();
    expect(moves()).toEqual(['push /wallet']);
    // Done waiting: neither the time-out nor a later change of path opens it again.
    jest.advanceTimersByTime(1_000);
    showPath('/login');
    showPath('/orders');
    nextFrame();
    expect(moves()).toEqual(['push /wallet']);
  });

  it('keeps waiting while the path moves between sign-in pages', () => {
    showPath('/login');
    routerNavigator(store).go('/orders');
    // `/register` is a sign-in page as well, so the condition being watched stays true and the
    // wait goes on.
    showPath('/register');
    nextFrame();
    expect(moves()).toEqual([]);
    showPath('/orders');
    nextFrame();
    expect(moves()).toEqual(['go /orders']);
  });

  it('opens a page after one frame when no sign-in page is shown', () => {
    showPath('/orders');
    routerNavigator(store).go('/home');
    nextFrame();
    expect(moves()).toEqual(['go /home']);
  });

  it('gives up waiting after about a second', () => {
    showPath('/login');
    routerNavigator(store).go('/orders');
    jest.advanceTimersByTime(999);
    nextFrame();
    expect(moves()).toEqual([]);
    // Completes the 1,000 ms. The time-out, too, only requests a frame, hence the `nextFrame`
    // after it.
    jest.advanceTimersByTime(1);
    nextFrame();
    expect(moves()).toEqual(['go /orders']);
  });

  it('reads the path of its own store only', () => {
    showPath('/home');
    const other = createStore();
    // The outer store shows `/home`, where the push would go through after one frame; it stays
    // held because the navigator looks at `/login` in its own store.
    other.set(currentPathProvider, '/login');
    routerNavigator(other).push('/wallet');
    nextFrame();
    expect(moves()).toEqual([]);
  });
});
