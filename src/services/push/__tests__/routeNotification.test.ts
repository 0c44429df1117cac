/*
 * Checks which bus event and payload `notificationRoute` gives for the data of a tapped
 * notification. The function only returns a value, so no emitter is involved: each case passes a
 * message and compares the returned route or null. The tables go from kinds that route, through
 * kinds that do not, to messages and ids that must be refused.
 */
import { EmitterEvents } from '#/events';
import { NotificationType } from '../NotificationType';
import { notificationRoute } from '../routeNotification';

/**
 * Both ids are present in every table case built from this record, so the payload shows which one
 * was picked: '42' for message kinds, '7' for a match.
 */
const data = { conversationId: '42', userId: '7' };

describe('routing a tapped notification by its kind', () => {
  it.each([
    [NotificationType.SYSTEM_NOTIFICATION, EmitterEvents.ON_TAPPED_NOTIFICATION_MESSAGE, '42'],
    [NotificationType.CHAT_MESSAGE, EmitterEvents.ON_TAPPED_NOTIFICATION_MESSAGE, '42'],
    [NotificationType.SUPERLIKE_MESSAGE, EmitterEvents.ON_TAPPED_NOTIFICATION_MESSAGE, '42'],
    [NotificationType.NEW_MATCH, EmitterEvents.ON_TAPPED_NOTIFICATION_MATCH, '7'],
    [NotificationType.REMIND_FILL_NAME, EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER, 'EDIT_DISPLAY_NAME'],
    [NotificationType.REMIND_UPLOAD_MEDIA, EmitterEvents.ON_TAPPED_NOTIFICATION_REMINDER, 'UPLOAD_MEDIA'],
  ])('%s raises %s with %s', (type, event, payload) => {
    expect(notificationRoute({ data: { ...data, type } })).toEqual({ event, payload });
  });

  // The last entry is not a member of `NotificationType`; an unknown kind ends in the same null as
  // a known kind that opens nothing.
  it.each([
    NotificationType.NEW_LIKE,
    NotificationType.NEW_NEARBY_USER,
    NotificationType.REPORT_LIKER_STATISTICS,
    NotificationType.REPORT_VIEWER_STATISTICS,
    NotificationType.REPORT_MATCHES_STATISTICS,
    NotificationType.MATCH_GO_ONLINE,
    NotificationType.NEW_VIEWER,
    'SOMETHING_NEW',
  ])('%s routes nothing', type => {
    expect(notificationRoute({ data: { ...data, type } })).toBeNull();
  });

  // Six routed kinds and seven unrouted ones make thirteen. Adding a kind breaks this count, a
  // reminder to place it in one of the tables above.
  it('covers all thirteen kinds', () => {
    expect(Object.values(NotificationType)).toHaveLength(13);
  });

  it.each([
    ['no message', null],
    ['no data', { notification: { title: 'Hi' } }],
    ['data without type', { data: { conversationId: '42' } }],
    ['an empty type', { data: { type: '', conversationId: '42' } }],
  ])('%s routes nothing', (_name, message) => {
    expect(notificationRoute(message)).toBeNull();
  });

  // The type is valid in each row, so null can only come from the id.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a path', '../me'],
    ['with a query', '42?x=1'],
    ['with a blank', '4 2'],
    ['too long', 'a'.repeat(65)],
  ])('a conversation id that is %s routes nothing', (_name, conversationId) => {
    expect(notificationRoute({ data: { type: NotificationType.CHAT_MESSAGE, conversationId } })).toBeNull();
  });

  it('a match without a well-formed user id routes nothing', () => {
    expect(notificationRoute({ data: { type: NotificationType.NEW_MATCH, userId: 'x/y' } })).toBeNull();
  });

  it('accepts uuid-like ids', () => {
    const id = '3f2b8c1e-9a4d-4c1b-8f3e-2a1b0c9d8e7f';
    expect(notificationRoute({ data: { type: NotificationType.CHAT_MESSAGE, conversationId: id } })?.payload).toBe(id);
  });
});
