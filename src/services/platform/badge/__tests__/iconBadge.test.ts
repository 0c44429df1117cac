import { setLogSink } from '#/services/log';
import { createIconBadge } from '..';

describe('the application icon badge', () => {
  it('is cleared to 0 on iOS and left to the launcher on Android', async () => {
    const set = jest.fn(async () => undefined);
    await createIconBadge('ios', set).clear();
    await createIconBadge('android', set).clear();
    expect(set.mock.calls).toEqual([[0]]);
  });

  it('a failing binding is logged and does not reject', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const badge = createIconBadge('ios', async () => Promise.reject(new Error('no permission')));
    await expect(badge.clear()).resolves.toBeUndefined();
    setLogSink(null);
    expect(lines).toEqual(['[badge] clearing failed: Error: no permission']);
  });
});
