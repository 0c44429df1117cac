/*
 * Checks the badge layer with an injected platform name, setter and log function, so no native
 * module is called.
 */
import { createIconBadge } from '../iconBadge';

describe('the application icon badge', () => {
  it('is cleared to 0 on iOS and left to the launcher on Android', async () => {
    const set = jest.fn(async () => undefined);
    await createIconBadge('ios', set).clear();
    await createIconBadge('android', set).clear();
    // Two clears but a single recorded call, with 0: the Android one returned before reaching the
    // setter.
    expect(set.mock.calls).toEqual([[0]]);
  });

  it('a failing binding is logged and does not reject', async () => {
    const lines: string[] = [];
    const badge = createIconBadge('ios', async () => Promise.reject(new Error('no permission')), line => lines.push(line));
    await expect(badge.clear()).resolves.toBeUndefined();
    expect(lines).toEqual(['[badge] clearing failed: Error: no permission']);
  });
});
