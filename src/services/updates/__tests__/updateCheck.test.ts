/*
 * Tests the update check at three levels: the per cent calculation, the `runUpdateCheck` flow and
 * the `useUpdateCheck` hook. A scripted service replays a fixed list of statuses and progress
 * records and notes which of its methods were called. For the plain flow, `run` gathers the
 * callbacks as a list of words, so a test can compare the exact order of modal, per cent, log and
 * finish.
 */
import { act, renderHook } from '@testing-library/react-native';
import { updateService } from '../../platform/updates';
import type { DownloadProgress, SyncStatus, UpdateService } from '../../platform/updates';
import { percentOf, runUpdateCheck } from '../updateCheck';
import { useUpdateCheck } from '../useUpdateCheck';

/** An update service that plays a given synchronisation. */
function scripted(script: {
  /**
   * Whether `checkForUpdate` finds an update; left out, it answers null and `sync` is not reached.
   */
  update?: boolean;
  checkFails?: boolean;
  /**
   * Played in order: a string is reported as a status, an object as download progress.
   */
  steps?: Array<SyncStatus | DownloadProgress>;
  /**
   * Makes `sync` throw, but only after every step has been played, like a download that breaks
   * midway.
   */
  syncFails?: boolean;
}) {
  const calls: string[] = [];
  const service: UpdateService = {
    async checkForUpdate() {
      calls.push('check');
      if (script.checkFails) {
        throw new Error('service unreachable');
      }
      return script.update ? { label: 'v2', packageSize: 2048 } : null;
    },
    async sync(options, onStatus, onProgress) {
      calls.push(`sync ${options.installMode}`);
      // The last status played becomes the result of `sync`; without any status step it stays
      // 'UP_TO_DATE'.
      let last: SyncStatus = 'UP_TO_DATE';
      for (const step of script.steps ?? []) {
        if (typeof step === 'string') {
          last = step;
          onStatus(step);
        } else {
          onProgress(step);
        }
      }
      if (script.syncFails) {
        throw new Error('download broke');
      }
      return last;
    },
    disallowRestart: () => calls.push('disallowRestart'),
    allowRestart: () => calls.push('allowRestart'),
    wrapRoot: root => root,
  };
  return { service, calls };
}

function run(service: UpdateService) {
  // One list for all callbacks, because their order matters as much as their presence.
  const seen: string[] = [];
  const outcome = runUpdateCheck({
    service,
    onProgressFinishing: () => seen.push('finished'),
    setModalVisible: visible => seen.push(visible ? 'shown' : 'hidden'),
    setPercent: percent => seen.push(`${percent}%`),
    // Passing `log` replaces the default logger and makes failure lines part of the compared
    // sequence.
    log: line => seen.push(`log ${line}`),
  });
  return { outcome, seen };
}

describe('download progress', () => {
  // The value is rounded down, so 2047 of 2048 bytes (99.95) gives 99 and 100 appears only when
  // everything has arrived. A total that is zero, missing or NaN gives null rather than a division
  // result.
  it.each([
    [{ receivedBytes: 512, totalBytes: 2048 }, 25],
    [{ receivedBytes: 2047, totalBytes: 2048 }, 99],
    [{ receivedBytes: 2048, totalBytes: 2048 }, 100],
    [{ receivedBytes: 0, totalBytes: 2048 }, 0],
    [{ receivedBytes: 512, totalBytes: 0 }, null],
    [{ receivedBytes: 512 }, null],
    [{ receivedBytes: 512, totalBytes: Number.NaN }, null],
  ])('%j is %s', (progress, percent) => {
    expect(percentOf(progress)).toBe(percent);
  });
});

describe('the update check', () => {
  it('with no update the chain goes on once and no modal shows', async () => {
    const { service, calls } = scripted({ update: false });
    const { outcome, seen } = run(service);
    await expect(outcome).resolves.toBe('no-update');
    expect(seen).toEqual(['finished']);
    expect(calls).toEqual(['check']);
  });

  it('a failed check still lets the chain go on', async () => {
    const { service } = scripted({ checkFails: true });
    const { outcome, seen } = run(service);
    await expect(outcome).resolves.toBe('check-failed');
    // The failure is logged before the chain goes on, and exactly one 'finished' follows.
    expect(seen).toEqual([expect.stringContaining('service unreachable'), 'finished']);
  });

  it('an update downloads under the modal, installs at once and ends the chain of this run', async () => {
    const { service, calls } = scripted({
      update: true,
      steps: [
        'CHECKING_FOR_UPDATE',
        'DOWNLOADING_PACKAGE',
        { receivedBytes: 512, totalBytes: 2048 },
        { receivedBytes: 2047, totalBytes: 2048 },
        'INSTALLING_UPDATE',
        'UPDATE_INSTALLED',
      ],
    });
    const { outcome, seen } = run(service);
    await expect(outcome).resolves.toBe('installed');
    // 'hidden' comes twice: INSTALLING_UPDATE falls to the default case of the status switch and
    // UPDATE_INSTALLED hides again. There is no 'finished', since the app is about to restart into
    // the new script.
    expect(seen).toEqual(['shown', '25%', '99%', 'hidden', 'hidden']);
    // Restarts are held back when the download starts; `runUpdateCheck` itself does not allow them
    // again, that is left to the hook's `onModalHidden`.
    expect(calls).toEqual(['check', 'sync IMMEDIATE', 'disallowRestart']);
  });

  // UP_TO_DATE and UNKNOWN_ERROR both hide the modal, even if it was never shown. UPDATE_IGNORED
  // returns early, so its sequence holds nothing but 'finished'.
  it.each([
    ['the service finds it up to date', ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'], false, ['hidden', 'finished']],
    ['the update is ignored', ['UPDATE_IGNORED'], false, ['finished']],
    ['the download fails', ['DOWNLOADING_PACKAGE', 'UNKNOWN_ERROR'], false, ['shown', 'hidden', 'finished']],
  ] as const)('when %s the chain goes on', async (_name, steps, syncFails, expected) => {
    const { service } = scripted({ update: true, steps: [...steps], syncFails });
    const { outcome, seen } = run(service);
    await expect(outcome).resolves.toBe('not-installed');
    expect(seen).toEqual(expected);
  });

  it('a sync that throws hides the modal and lets the chain go on', async () => {
    const { service } = scripted({ update: true, steps: ['DOWNLOADING_PACKAGE'], syncFails: true });
    const { outcome, seen } = run(service);
    await expect(outcome).resolves.toBe('not-installed');
    // No closing status arrives when `sync` throws, so the catch branch has to hide the modal
    // itself.
    expect(seen).toEqual(['shown', expect.stringContaining('download broke'), 'hidden', 'finished']);
  });

  it('a download of unknown size shows no percent', async () => {
    const { service } = scripted({
      update: true,
      steps: ['DOWNLOADING_PACKAGE', { receivedBytes: 100, totalBytes: 0 }, 'UPDATE_INSTALLED'],
    });
    const { outcome, seen } = run(service);
    await outcome;
    // With a total of 0, `percentOf` gives null and `setPercent` is skipped, so the bar keeps its
    // earlier value.
    expect(seen).toEqual(['shown', 'hidden']);
  });

  it('the installed service answers no update', async () => {
    await expect(updateService.checkForUpdate()).resolves.toBeNull();
  });
});

describe('useUpdateCheck', () => {
  it('signed out checks nothing; signing in checks and finishes once', async () => {
    const { service, calls } = scripted({ update: false });
    const finished = jest.fn();
    const { rerender } = renderHook(({ signed }: { signed: boolean }) => useUpdateCheck(signed, finished, service), {
      initialProps: { signed: false },
    });
    // The empty async act lets pending promises settle, so a check started by mistake would
    // already show in `calls`.
    await act(async () => undefined);
    expect(calls).toEqual([]);
    rerender({ signed: true });
    await act(async () => undefined);
    expect(calls).toEqual(['check']);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('mounting again while signed in checks again', async () => {
    const { service, calls } = scripted({ update: false });
    const finished = jest.fn();
    // The first check has finished before the unmount; a check still running at that point would
    // have its callbacks dropped by the hook's mounted flag.
    const first = renderHook(() => useUpdateCheck(true, finished, service));
    await act(async () => undefined);
    first.unmount();
    renderHook(() => useUpdateCheck(true, finished, service));
    await act(async () => undefined);
    expect(calls).toEqual(['check', 'check']);
    expect(finished).toHaveBeenCalledTimes(2);
  });

  it('shows the progress and allows restarts once the modal has hidden', async () => {
    const { service, calls } = scripted({
      update: true,
      steps: ['DOWNLOADING_PACKAGE', { receivedBytes: 512, totalBytes: 2048 }],
    });
    const finished = jest.fn();
    const { result } = renderHook(() => useUpdateCheck(true, finished, service));
    await act(async () => undefined);
    // the sync above ends on DOWNLOADING_PACKAGE, so nothing hid the modal yet
    expect(result.current.isModalVisible).toBe(true);
    // 512 of 2048 bytes is 25 per cent, carried from the service through `runUpdateCheck` into the
    // hook's state.
    expect(result.current.percent).toBe(25);
    // Stands in for the modal view reporting that its hiding animation is over.
    act(() => result.current.onModalHidden());
    expect(calls).toContain('allowRestart');
  });
});
