/*
 * Checks the browser's platform services by swapping the global navigator and document for small
 * fakes and awaiting what each service answers. The share tests walk down one chain: the Web Share
 * API, then the Clipboard API, then the copy command on a selected field, and at last a rejection.
 * The afterEach hooks clear the fakes, so no case inherits the browser of the one before.
 */
import {
  isStoreReviewAvailable,
  openAppSystemSettings,
  openShareSheet,
  startStoreReview,
} from '../deviceServices.web';

describe('platform services in a browser', () => {
  // Keeps the whole descriptor, not just the value, so a getter or flag on the runtime's own
  // navigator comes back unchanged.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without configurable, the first fake could be neither replaced by the next test nor deleted
  // afterwards.
  const setNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('has no in-app rating dialog, so starting one throws', async () => {
    await expect(isStoreReviewAvailable()).resolves.toBe(false);
    // The throw is synchronous, not a rejected promise, so the call needs a wrapping function.
    expect(() => startStoreReview()).toThrow();
  });

  it('shares through the Web Share API where the browser has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await expect(openShareSheet('https://store.example.test/app')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'https://store.example.test/app' });
  });

  /** A document whose copy command copies the selected field's text, or fails as it says. */
  function setDocument(copyWorks: boolean | 'answers false') {
    const copied: string[] = [];
    const body = { appendChild: jest.fn(), removeChild: jest.fn() };
    let selected = '';
    const document = {
      body,
      createElement: () => {
        // Selecting takes the field's text at that moment, so a copy made before the text is set
        // or selected would record an empty string.
        const field = { textContent: '', select: () => (selected = field.textContent) };
        return field;
      },
      execCommand: (command: string) => {
        // The string is truthy, so without its own check it would count as a working copy.
        if (copyWorks === 'answers false') return false;
        if (!copyWorks) throw new Error('copy is not allowed');
        if (command === 'copy') copied.push(selected);
        return true;
      },
    };
    Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
    return { copied, body };
  }
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('copies the link through the Clipboard API where the browser has no share function', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } });
    await expect(openShareSheet('https://store.example.test/app')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://store.example.test/app');
  });

  it.each([
    ['has no share function and no Clipboard API', {}],
    ['has no navigator', undefined],
    [
      'refuses the Clipboard API',
      { clipboard: { writeText: () => Promise.reject(new Error('denied')) } },
    ],
  ])('copies the link with the copy command where the browser %s', async (_case, navigator) => {
    // With navigator undefined, reading its clipboard throws inside copyText's try block, which
    // leads to the same fallback as a missing or refusing Clipboard API.
    setNavigator(navigator);
    const { copied, body } = setDocument(true);
    await expect(openShareSheet('https://store.example.test/app')).resolves.toBe('copied');
    expect(copied).toEqual(['https://store.example.test/app']);
    // The field it copied from is gone again.
    expect(body.removeChild).toHaveBeenCalledWith(body.appendChild.mock.calls[0][0]);
  });

  it.each([
    ['throws', false],
    ['answers false', 'answers false'],
  ] as const)(
    'fails where the link can neither be shared nor copied (the copy command %s)',
    async (_case, copy) => {
      setNavigator({});
      const { copied } = setDocument(copy);
      await expect(openShareSheet('https://store.example.test/app')).rejects.toThrow();
      expect(copied).toEqual([]);
    },
  );

  it('has no system settings page to open and does nothing', async () => {
    await expect(openAppSystemSettings()).resolves.toBeUndefined();
  });
});
