/*
 * Drives the web shareText down its chain of share sheet, clipboard and showing the text. Each
 * test sets or omits a sheet on a fake navigator, and the outcome tells how far the call got.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const copy = jest.mocked(Clipboard.setStringAsync);
type ShareSheet = (data: { text: string }) => Promise<void>;
const holder = globalThis as unknown as { navigator?: { share?: ShareSheet } };
const originalNavigator = holder.navigator;
const nav: { share?: ShareSheet } = {};

// shareText looks up navigator when it is called, so swapping the global is enough and the module
// need not be loaded again.
beforeEach(() => {
  holder.navigator = nav;
});
afterEach(() => {
  holder.navigator = originalNavigator;
  delete nav.share;
  copy.mockReset();
});

/**
 * A closed sheet is recognised by an Error whose name is AbortError; the message plays no part.
 */
function abort(): Error {
  const error = new Error('closed');
  error.name = 'AbortError';
  return error;
}

describe('web share', () => {
  it('uses the browser share sheet where there is one', async () => {
    nav.share = jest.fn(async () => undefined);
    await expect(shareText('Brelvo Sports x')).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ text: 'Brelvo Sports x' });
    expect(copy).not.toHaveBeenCalled();
  });

  // The clipboard mock has no answer here, so falling through to it would give 'shown' instead of
  // 'shared'.
  it('takes a closed sheet as an answer', async () => {
    nav.share = jest.fn(async () => Promise.reject(abort()));
    await expect(shareText('t')).resolves.toBe('shared');
  });

  // An ordinary Error from the sheet leads on to the clipboard, and a clipboard that answers false
  // leads to 'shown'.
  it.each([
    ['no share sheet', undefined, true, 'copied'],
    ['a refusing sheet', jest.fn(async () => Promise.reject(new Error('denied'))), true, 'copied'],
    ['no clipboard either', undefined, false, 'shown'],
  ] as const)('with %s it falls back to %s', async (_case, sheet, copies, outcome) => {
    nav.share = sheet;
    copy.mockResolvedValue(copies);
    await expect(shareText('t')).resolves.toBe(outcome);
  });

  it('never rejects, even when the clipboard throws', async () => {
    nav.share = undefined;
    copy.mockRejectedValue(new Error('insecure page'));
    await expect(shareText('t')).resolves.toBe('shown');
  });
});
