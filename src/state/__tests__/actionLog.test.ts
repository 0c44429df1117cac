/*
 * Runs a store with action and state logging switched on and checks that the captured console
 * output names the actions but holds neither token.
 */
import * as A from '../actions';
import { createTestStore } from '../testing';

describe('action log', () => {
  it('logs every action and never a token, in the action or in the states', async () => {
    const lines: string[] = [];
    // Arguments are serialised because a token nested in an object would otherwise print as
    // "[object Object]" and escape the check. `JSON.stringify` returns undefined for undefined and
    // functions, hence the `String` fallback.
    const capture = (...args: unknown[]) => {
      lines.push(args.map(arg => JSON.stringify(arg) ?? String(arg)).join(' '));
    };
    // The spies are in place before the store is created, so output from its creation is captured
    // too.
    const spies = (['log', 'info', 'group', 'groupCollapsed', 'warn'] as const).map(method =>
      jest.spyOn(console, method).mockImplementation(capture),
    );
    const t = createTestStore({}, { workflows: [], logActions: true, logStates: true });
    try {
      t.store.dispatch(
        A.authActions.saveAuthStore({
          initialized: true,
          token: 'access-secret-1',
          refreshToken: 'refresh-secret-2',
        }),
      );
      // Dispatched after the tokens were saved, so the states around this action already contain
      // them.
      t.store.dispatch(A.likerActions.fetchLiker());
      const all = lines.join('\n');
      expect(all).toContain('saveAuthStore');
      expect(all).toContain('fetchLiker');
      expect(all).not.toContain('access-secret-1');
      expect(all).not.toContain('refresh-secret-2');
      // The store itself keeps the real values.
      expect(t.store.getState().authStore.token).toBe('access-secret-1');
    } finally {
      // Runs even when an expectation fails; otherwise later tests would print into `lines`
      // instead of the console.
      await t.store.close();
      spies.forEach(spy => spy.mockRestore());
    }
  });
});
