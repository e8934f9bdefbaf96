import * as Clipboard from 'expo-clipboard';

import {
  isStoreReviewAvailable,
  openAppSystemSettings,
  openShareSheet,
  startStoreReview,
} from '../deviceServices.web';

describe('platform services in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('has no in-app rating dialog, so starting one throws', async () => {
    await expect(isStoreReviewAvailable()).resolves.toBe(false);
    expect(() => startStoreReview()).toThrow();
  });

  it('shares through the Web Share API where the browser has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await expect(openShareSheet('https://store.example.test/app')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'https://store.example.test/app' });
  });

  it.each([
    ['has no share function', {}],
    ['has no navigator', undefined],
  ])('copies the link where the browser %s', async (_case, navigator) => {
    setNavigator(navigator);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await expect(openShareSheet('https://store.example.test/app')).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith('https://store.example.test/app');
    copy.mockRestore();
  });

  it('fails where the link can neither be shared nor copied', async () => {
    setNavigator({});
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false);
    await expect(openShareSheet('https://store.example.test/app')).rejects.toThrow();
    copy.mockRestore();
  });

  it('has no system settings page to open and does nothing', async () => {
    await expect(openAppSystemSettings()).resolves.toBeUndefined();
  });
});
