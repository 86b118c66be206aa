/*
 * Checks the value slot that fills once: waiting before and after, and refusing a second fill. The
 * last test covers the screen state built on it, which ignores a repeated delivery where the slot
 * itself would throw.
 */
import type { WebViewController } from '../platform/webView/types';
import { Completer } from './Completer';
import { _WebViewExampleState } from './WebViewExample';

it('answers awaits made before and after it is filled', async () => {
  const slot = new Completer<string>();
  const early = [slot.future, slot.future];
  expect(slot.isCompleted).toBe(false);

  slot.complete('controller');

  await expect(Promise.all(early)).resolves.toEqual(['controller', 'controller']);
  await expect(slot.future).resolves.toBe('controller');
  expect(slot.isCompleted).toBe(true);
});

it('refuses a second value', () => {
  const slot = new Completer<number>();
  slot.complete(1);
  expect(() => slot.complete(2)).toThrow('already completed');
});

it('keeps the first controller should the view ever deliver a second', async () => {
  const state = new _WebViewExampleState();
  const first = {} as WebViewController;
  state._keepController(first);
  state._keepController({} as WebViewController);
  // `toBe` compares identity; both controllers are empty objects, so `toEqual` could not tell them
  // apart.
  await expect(state._controllerCompleter.future).resolves.toBe(first);
});
