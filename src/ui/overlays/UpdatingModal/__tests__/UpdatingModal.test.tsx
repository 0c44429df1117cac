/*
 * Tests the update step through its public component, with a fake update service and a fake clock.
 * `downloading` builds a service that finds an update, reports one progress value and then leaves
 * `sync` pending until the test calls `finish`, so the half-done state can be checked first. After
 * each render an empty async `act` lets the service's promises settle and the resulting state
 * reach the screen.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithKit } from '#/ui/components/__tests__/support/renderWithKit';
import type { DownloadProgress, SyncStatus, UpdateService } from '#/services/platform/updates';
import { UpdatingModal } from '#/ui/overlays/UpdatingModal';

/** A service whose download stops at the given progress until `finish` is called. */
function downloading(progress: DownloadProgress) {
  // Does nothing until `sync` has run and put the real function here.
  let finish: (status: SyncStatus) => void = () => undefined;
  const service: UpdateService = {
    checkForUpdate: async () => ({ label: 'v2' }),
    sync: (_options, onStatus, onProgress) =>
      new Promise<SyncStatus>(resolve => {
        onStatus('DOWNLOADING_PACKAGE');
        onProgress(progress);
        finish = status => {
          // The status is reported before the promise resolves, so the status listener hears the
          // outcome first.
          onStatus(status);
          resolve(status);
        };
      }),
    disallowRestart: jest.fn(),
    allowRestart: jest.fn(),
    wrapRoot: root => root,
  };
  // The wrapper looks up `finish` when it is called; returning the variable itself would hand out
  // the initial function that does nothing.
  return { service, finish: (status: SyncStatus) => finish(status) };
}

describe('UpdatingModal', () => {
  // The modal's show and hide animations run on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs leftover animation timers while the fake clock is still in place, inside `act` because
    // they may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the whole per cent received in its text and its bar', async () => {
    // 512 of 2048 bytes is a quarter, hence 25% in both the text and the bar's width.
    const { service } = downloading({ receivedBytes: 512, totalBytes: 2048 });
    renderWithKit(<UpdatingModal isUserSigned onProgressFinishing={jest.fn()} service={service} />);
    await act(async () => undefined);
    expect(screen.getByText('Updating 25%')).toBeTruthy();
    expect(
      screen.getByText('We are updating to improve speed and performance, please wait a few seconds!'),
    ).toBeTruthy();
    expect(screen.getByTestId('updating-progress')).toHaveStyle({ width: '25%' });
  });

  it('without an update no modal shows and the chain goes on', async () => {
    // Keeps the fake's other methods and replaces only the check, where null stands for no update.
    const service: UpdateService = { ...downloading({ receivedBytes: 0 }).service, checkForUpdate: async () => null };
    const onProgressFinishing = jest.fn();
    renderWithKit(<UpdatingModal isUserSigned onProgressFinishing={onProgressFinishing} service={service} />);
    await act(async () => undefined);
    expect(screen.queryByText(/Updating/)).toBeNull();
    expect(onProgressFinishing).toHaveBeenCalledTimes(1);
  });

  it('a failed download hides the modal, allows restarts once it has hidden, and the chain goes on', async () => {
    const { service, finish } = downloading({ receivedBytes: 1, totalBytes: 4 });
    const onProgressFinishing = jest.fn();
    renderWithKit(<UpdatingModal isUserSigned onProgressFinishing={onProgressFinishing} service={service} />);
    await act(async () => undefined);
    expect(screen.getByText('Updating 25%')).toBeTruthy();
    expect(service.disallowRestart).toHaveBeenCalledTimes(1);
    await act(async () => finish('UNKNOWN_ERROR'));
    // The order matters here: the chain goes on as soon as the download fails, while restarts stay
    // disallowed until the modal has hidden.
    expect(onProgressFinishing).toHaveBeenCalledTimes(1);
    expect(service.allowRestart).not.toHaveBeenCalled();
    // Twenty steps of 100 ms make 2000 ms, well past the 300 ms fade; a separate `act` for each
    // lets effects and promises settle in between.
    for (let i = 0; i < 20; i++) {
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    expect(service.allowRestart).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Updating 25%')).toBeNull();
  });
});
