import { router } from 'expo-router';

import { recordCurrentPath } from '@/core/navigation/currentPath';
import { goTo } from '@/core/navigation/goTo';

import { routerNavigator } from './routerNavigator';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/navigation/goTo', () => ({ goTo: jest.fn() }));

let frames: FrameRequestCallback[] = [];
const nextFrame = () => {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(0));
};
const moves = () => [
  ...jest.mocked(goTo).mock.calls.map(([route]) => `go ${route}`),
  ...jest.mocked(router.push).mock.calls.map(([route]) => `push ${String(route)}`),
];

beforeEach(() => {
  frames = [];
  jest.clearAllMocks();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  recordCurrentPath('');
});

describe('routerNavigator', () => {
  it('opens the registration of a referral link after the next frame, even on /login', () => {
    recordCurrentPath('/login');
    routerNavigator.go('/register?ref=AB12');
    expect(moves()).toEqual([]);
    nextFrame();
    expect(moves()).toEqual(['go /register?ref=AB12']);
  });

  it('holds a signed-in page opened at sign-in until the redirect has left /login', () => {
    recordCurrentPath('/login');
    routerNavigator.push('/wallet');
    nextFrame();
    nextFrame();
    expect(moves()).toEqual([]);
    recordCurrentPath('/home');
    nextFrame();
    expect(moves()).toEqual(['push /wallet']);
  });

  it('opens a page after one frame when no sign-in page is shown', () => {
    recordCurrentPath('/orders');
    routerNavigator.go('/home');
    nextFrame();
    expect(moves()).toEqual(['go /home']);
  });

  it('gives up waiting after about a second', () => {
    recordCurrentPath('/login');
    routerNavigator.go('/orders');
    for (let frame = 0; frame < 60; frame += 1) nextFrame();
    expect(moves()).toEqual([]);
    nextFrame();
    expect(moves()).toEqual(['go /orders']);
  });
});
