/*
 * Checks the back decision on its own, with a fake controller that logs the calls made to it. The
 * tests cover the answer for each mix of history and address, the wait for a late controller, and
 * a failing query.
 */
import type { WebViewController } from '../platform/webView/types';
import { Completer } from './Completer';
import { exitApp } from './exitApp';

const HOME = 'https://example.com/admin';

/**
 * The three methods write to one shared log, so a test can check their order as well as their
 * number.
 */
function fakeController(canGoBack: boolean, url: string | null) {
  const asked: string[] = [];
  const controller: WebViewController & { asked: string[] } = {
    asked,
    canGoBack: jest.fn(async () => (asked.push('canGoBack'), canGoBack)),
    currentUrl: jest.fn(async () => (asked.push('currentUrl'), url)),
    goBack: jest.fn(async () => void asked.push('goBack')),
  };
  return controller;
}

// Leaving needs either no history or exactly the home address. An unknown address, `null`, differs
// from home, so with history the view still goes back.
it.each([
  [true, 'https://example.com/admin/users', false],
  [true, HOME, true],
  [true, null, false],
  [false, 'https://example.com/admin/users', true],
  [false, null, true],
])('can go back %s, on %s: leaves = %s', async (canGoBack, url, leaves) => {
  const controller = fakeController(canGoBack, url);
  await expect(exitApp(Promise.resolve(controller), HOME)).resolves.toBe(leaves);
  // Both questions are asked every time, in this order; go-back only when staying.
  expect(controller.asked).toEqual(['canGoBack', 'currentUrl', ...(leaves ? [] : ['goBack'])]);
});

it('waits for a controller that has not arrived yet', async () => {
  const slot = new Completer<WebViewController>();
  const decision = exitApp(slot.future, HOME);
  const settled = jest.fn();
  void decision.then(settled);
  // Lets pending promise work finish first; a decision made without the controller would have
  // settled by then.
  await new Promise((resolve) => setImmediate(resolve));
  expect(settled).not.toHaveBeenCalled();

  slot.complete(fakeController(false, HOME));
  await expect(decision).resolves.toBe(true);
});

it('fails with the failure of a controller query', async () => {
  const controller = fakeController(true, 'https://example.com/admin/users');
  // `canGoBack` has already answered true here, so only the failed address query keeps the view
  // from going back.
  jest.mocked(controller.currentUrl).mockRejectedValue(new Error('view gone'));
  await expect(exitApp(Promise.resolve(controller), HOME)).rejects.toThrow('view gone');
  expect(controller.goBack).not.toHaveBeenCalled();
});
