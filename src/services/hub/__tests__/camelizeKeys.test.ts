/*
 * Pins down how keys of server records turn into camelCase: single keys through toCamelCase, then
 * whole records through camelizeKeys, which applies it to object keys at each level.
 */
import { camelizeKeys, toCamelCase } from '../camelizeKeys';

describe('camelCase keys of server records', () => {
  // A key already in camelCase survives because it is split before its capital ("created", "At"),
  // lowercased and capitalised again.
  it.each([
    ['created_at', 'createdAt'],
    ['conversation_id', 'conversationId'],
    ['createdAt', 'createdAt'],
    ['media-url', 'mediaUrl'],
    ['last.active', 'lastActive'],
    ['display name', 'displayName'],
    ['Title', 'title'],
    ['id', 'id'],
  ])('%s becomes %s', (key, expected) => {
    expect(toCamelCase(key)).toBe(expected);
  });

  it('rewrites keys at every depth, inside arrays too, and leaves values alone', () => {
    // The tag and the y_z in the address look like keys to rewrite, but they are values and must
    // come out untouched.
    const message = {
      id: 'm1',
      conversation_id: 'c1',
      created_at: '2024-03-05T10:00:00Z',
      sender: { display_name: 'Ana', avatar_url: null },
      attachments: [{ paid_at: null, image: { media_url: 'https://x/y_z.jpg' } }],
      tags: ['snake_case_value'],
    };
    expect(camelizeKeys(message)).toEqual({
      id: 'm1',
      conversationId: 'c1',
      createdAt: '2024-03-05T10:00:00Z',
      sender: { displayName: 'Ana', avatarUrl: null },
      attachments: [{ paidAt: null, image: { mediaUrl: 'https://x/y_z.jpg' } }],
      tags: ['snake_case_value'],
    });
  });

  it.each([['abc'], [200], [null], [undefined]])('passes the plain value %p unchanged', value => {
    expect(camelizeKeys(value)).toBe(value);
  });
});
