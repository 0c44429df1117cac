/*
 * Pins down the photo list reducer, which answers an event with a new state and a list of effects
 * instead of doing the work itself. In the state, `saved` is the list the server is known to hold
 * and `working` is the list on screen, running uploads included. Tests send events through `run`
 * or one direct `reducePhotoList` call and then look at both halves of the step. The grid and
 * limit helpers are tested separately with plain counts.
 */
import {
  canAddMorePhotos,
  initialPhotoList,
  photoCells,
  photoGrid,
  reducePhotoList,
  type PhotoEvent,
  type PhotoListState,
  type PhotoStep,
} from '../ProfilePhotos/photoList';

/** Runs events in order and gathers every effect. */
function run(state: PhotoListState, ...events: PhotoEvent[]): PhotoStep {
  // Each event starts from the state the previous one left, while the effects pile up in order.
  // Where only the last event's effects matter, the tests call `reducePhotoList` directly instead.
  return events.reduce<PhotoStep>(
    (step, event) => {
      const next = reducePhotoList(step.state, event);
      return { state: next.state, effects: [...step.effects, ...next.effects] };
    },
    { state, effects: [] },
  );
}

/**
 * One entry per save effect, each the full list of URLs to send. An empty result means that
 * nothing would be sent.
 */
const saves = (step: PhotoStep) =>
  step.effects.flatMap(effect => (effect.type === 'save' ? [effect.urls] : []));

describe('photo list: uploads', () => {
  it('appends a started upload last, dimmed, and sends the list only once it completed', () => {
    const started = run(initialPhotoList(['a', 'b']), {
      type: 'uploadStarted',
      jobId: 7,
      localUri: 'file:///new.jpg',
    });
    expect(photoCells(started.state.working)).toEqual([
      { url: 'a', isUploading: false },
      { url: 'b', isUploading: false },
      { url: 'file:///new.jpg', isUploading: true },
    ]);
    expect(saves(started)).toEqual([]);

    const done = run(started.state, { type: 'uploadCompleted', jobId: 7, url: 'c' });
    expect(saves(done)).toEqual([['a', 'b', 'c']]);
    // The local URI stays on the entry after the upload, because a photo refused later is shown in
    // the snackbar from it.
    expect(done.state.working[2]).toEqual({ remoteUrl: 'c', localUri: 'file:///new.jpg' });
  });

  it('completes each upload into its own entry by job id, in any order', () => {
    const step = run(
      initialPhotoList([]),
      { type: 'uploadStarted', jobId: 1, localUri: 'one' },
      { type: 'uploadStarted', jobId: 2, localUri: 'two' },
      { type: 'uploadCompleted', jobId: 2, url: 'u2' },
      { type: 'uploadCompleted', jobId: 1, url: 'u1' },
      { type: 'uploadCompleted', jobId: 3, url: 'unknown' },
    );
    // Job 2 finishes first, so the first save holds only `u2`. When job 1 completes, `u1` goes in
    // front, since the order follows the start of the uploads. Job 3 was never started, so its
    // completion changes nothing and causes no save.
    expect(step.state.working.map(item => item.remoteUrl)).toEqual(['u1', 'u2']);
    expect(saves(step)).toEqual([['u2'], ['u1', 'u2']]);
  });

  it('drops a photo whose upload failed, without a save', () => {
    const step = run(
      initialPhotoList(['a']),
      { type: 'uploadStarted', jobId: 1, localUri: 'one' },
      { type: 'uploadFailed', jobId: 1 },
    );
    expect(step.state.working).toEqual([{ remoteUrl: 'a' }]);
    expect(saves(step)).toEqual([]);
  });

  it('replaces the avatar only once the new photo is stored', () => {
    const started = run(initialPhotoList(['old']), {
      type: 'uploadStarted',
      jobId: 4,
      localUri: 'new.jpg',
      replaceAvatar: true,
    });
    // Still there while the new one uploads, and nothing is saved yet.
    expect(photoCells(started.state.working).map(cell => cell.url)).toEqual(['old', 'new.jpg']);
    expect(saves(started)).toEqual([]);

    // Failure and success both branch off the same `started` state, which works only as long as
    // the reducer leaves its input unchanged.
    const failed = run(started.state, { type: 'uploadFailed', jobId: 4 });
    expect(failed.state.working).toEqual([{ remoteUrl: 'old' }]);

    const done = run(started.state, { type: 'uploadCompleted', jobId: 4, url: 'new' });
    expect(done.state.working.map(item => item.remoteUrl)).toEqual(['new']);
    expect(saves(done)).toEqual([['new']]);
  });
});

describe('photo list: delete and make avatar', () => {
  it('moves the photo at index 3 to the front and keeps the others in order', () => {
    // Indexes count from zero, so `d` is lifted out, `a`, `b` and `c` move back one place and `e`
    // stays.
    const step = run(initialPhotoList(['a', 'b', 'c', 'd', 'e']), { type: 'makeAvatar', index: 3 });
    expect(saves(step)).toEqual([['d', 'a', 'b', 'c', 'e']]);
  });

  it('deletes the photo at an index', () => {
    const step = run(initialPhotoList(['a', 'b', 'c']), { type: 'delete', index: 1 });
    expect(saves(step)).toEqual([['a', 'c']]);
  });

  it.each(['delete', 'makeAvatar'] as const)(
    'refuses %s of an uploading photo with the alert',
    type => {
      const started = run(initialPhotoList(['a']), {
        type: 'uploadStarted',
        jobId: 1,
        localUri: 'x',
      });
      const step = reducePhotoList(started.state, { type, index: 1 });
      // `toBe` asks for the very same object: a refused action must not even copy the state.
      expect(step.state).toBe(started.state);
      expect(step.effects).toEqual([{ type: 'uploadingAlert' }]);
    },
  );
});

describe('photo list: answers of a save', () => {
  it('refreshes the credits when every photo was taken', () => {
    const step = run(initialPhotoList(['a']), { type: 'delete', index: 0 });
    // The only photo was deleted, so an empty list was sent. With no refusals, `sent` becomes the
    // new `saved`.
    const answered = reducePhotoList(step.state, {
      type: 'saveAnswered',
      sent: [],
      invalidMediaUrls: [],
    });
    expect(answered.effects).toEqual([{ type: 'refreshCredits' }]);
    expect(answered.state.saved).toEqual([]);
  });

  it('removes a refused photo, shows the snackbar with its picture and does not refresh credits', () => {
    const step = run(
      initialPhotoList(['a']),
      { type: 'uploadStarted', jobId: 1, localUri: 'file:///bad.jpg' },
      { type: 'uploadCompleted', jobId: 1, url: 'bad' },
    );
    const answered = reducePhotoList(step.state, {
      type: 'saveAnswered',
      sent: ['a', 'bad'],
      invalidMediaUrls: ['bad'],
    });
    // `bad` is gone from both lists: `saved` becomes what was sent minus the refused URLs.
    expect(answered.state).toEqual({ saved: ['a'], working: [{ remoteUrl: 'a' }] });
    expect(answered.effects).toEqual([{ type: 'refusedSnackbar', image: 'file:///bad.jpg' }]);
  });

  it.each([
    ['NOT_ENOUGH_CREDIT', [{ type: 'notEnoughCredit' }]],
    ['SERVER_ERROR', []],
  ])('a failed save that added a photo drops it (%s)', (errorName, effects) => {
    const step = run(
      initialPhotoList(['a']),
      { type: 'uploadStarted', jobId: 1, localUri: 'n' },
      { type: 'uploadCompleted', jobId: 1, url: 'new' },
    );
    // `saved` is still `['a']` here, so `new` in `sent` marks this save as one that added a photo.
    // Only the credit error leads to an effect; the other error drops the photo silently.
    const failed = reducePhotoList(step.state, {
      type: 'saveFailed',
      sent: ['a', 'new'],
      errorName,
    });
    expect(failed.state).toEqual({ saved: ['a'], working: [{ remoteUrl: 'a' }] });
    expect(failed.effects).toEqual(effects);
  });

  it('a failed add keeps a later upload that is still running', () => {
    const step = run(
      initialPhotoList(['a']),
      { type: 'uploadStarted', jobId: 1, localUri: 'n1' },
      { type: 'uploadCompleted', jobId: 1, url: 'new' },
      { type: 'uploadStarted', jobId: 2, localUri: 'n2' },
    );
    const failed = reducePhotoList(step.state, { type: 'saveFailed', sent: ['a', 'new'] });
    // Falling back to `saved` alone would lose `n2`, so only the photo of the failed save is taken
    // out.
    expect(photoCells(failed.state.working)).toEqual([
      { url: 'a', isUploading: false },
      { url: 'n2', isUploading: true },
    ]);
  });

  it('a failed delete or reorder brings back the list the server holds', () => {
    const deleted = run(initialPhotoList(['a', 'b', 'c']), { type: 'delete', index: 2 });
    // `sent` holds nothing that `saved` lacks, so no photo was being added and the whole saved
    // list returns, order included.
    const afterDelete = reducePhotoList(deleted.state, { type: 'saveFailed', sent: ['a', 'b'] });
    expect(afterDelete.state.working.map(item => item.remoteUrl)).toEqual(['a', 'b', 'c']);

    const moved = run(initialPhotoList(['a', 'b', 'c']), { type: 'makeAvatar', index: 2 });
    const afterMove = reducePhotoList(moved.state, { type: 'saveFailed', sent: ['c', 'a', 'b'] });
    expect(afterMove.state.working.map(item => item.remoteUrl)).toEqual(['a', 'b', 'c']);
    expect(afterMove.effects).toEqual([]);
  });
});

describe('photo grid', () => {
  const cells = (count: number) =>
    Array.from({ length: count }, (_unused, index) => ({ url: `u${index}`, isUploading: false }));

  it.each([
    [0, 0],
    [6, 0],
    [7, 1],
    [9, 3],
  ])('with %i photos six slots, of which the last stands for %i more', (count, hidden) => {
    // There are six slots even for no photos, the unused ones without a cell. The hidden count is
    // what exceeds six: 9 photos give 3.
    const grid = photoGrid(cells(count));
    expect(grid.slots).toHaveLength(6);
    expect(grid.slots.filter(slot => slot.cell).length).toBe(Math.min(count, 6));
    expect(grid.hiddenCount).toBe(hidden);
  });

  // Adding stops at the limit and stays off above it, while an undefined limit does not block it.
  it.each([
    [5, 6, true],
    [6, 6, false],
    [7, 6, false],
    [3, undefined, true],
  ])('%i photos with the limit %p: more may be added = %p', (count, limit, expected) => {
    expect(canAddMorePhotos(count, limit)).toBe(expected);
  });
});
