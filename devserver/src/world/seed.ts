/** The seeded world: the demo account, forty people around Lisbon, likes, matches and chats. */
import {
  DEMO_ACCOUNT,
  GENDER_KEYS,
  HASHTAG_TRENDS,
  HOME_CENTRE,
  HOME_COUNTRY,
  HOME_DISTRICTS,
  SEED_BIOS,
  SEED_PEOPLE,
  seededRandom,
} from '../seedData';
import { SYSTEM_CONVERSATION_ID } from './common';
import type { Accounts } from './accounts';
import type { LikersAndViewers } from './audience';
import type { BoostAndCredits } from './boost';
import type { Conversations } from './conversations';
import type { Discovery } from './discovery';
import type { Matches } from './matches';
import type { Media } from './media';

/**
 * Fills an empty world through the parts' own methods, so seeded data passes through the same
 * stores as live data. The demo account comes first, then the generated people, and after them the
 * likes, chats, views and notice that refer to both by id. Times are offsets from one `now` taken
 * at the start, which keeps their relative order fixed whenever the seeding runs. The people's ids
 * follow their place in the list, and the later steps name those ids literally.
 */
const WELCOME = 'Welcome to Tavro! Complete your profile to earn free credits.';

export function seedWorld(w: {
  accounts: Accounts;
  audience: LikersAndViewers;
  conversations: Conversations;
  credits: BoostAndCredits;
  discovery: Discovery;
  matches: Matches;
  media: Media;
}): void {
  const { accounts, audience, conversations, credits, discovery, matches, media } = w;
  // The seed is constant and the draws are consumed in sequence, so adding, removing or moving a
  // `rnd()` call shifts the values of everything generated after it.
  const rnd = seededRandom(20240501);
  const now = Date.now();
  const demo = accounts.add(DEMO_ACCOUNT.id, {
    phoneNumber: DEMO_ACCOUNT.phoneNumber,
    email: DEMO_ACCOUNT.email,
  });
  demo.gender = DEMO_ACCOUNT.gender;
  demo.profile = {
    display_name: DEMO_ACCOUNT.displayName,
    first_name: DEMO_ACCOUNT.firstName,
    last_name: DEMO_ACCOUNT.lastName,
    birthday: DEMO_ACCOUNT.birthday,
    description: 'The demo account of the local backend.',
  };
  demo.profileCreated = true;
  demo.hashTags = ['travel', 'coffee', 'hiking'];
  demo.medias = [0, 1].map(n => media.avatarMedia(demo.id, n));
  demo.position = { ...HOME_CENTRE };
  demo.lastLocation = { address: 'Chiado, Lisbon', country: HOME_COUNTRY };
  credits.set(demo.id, DEMO_ACCOUNT.credits);
  // A copy, so editing the demo user's preference cannot change the shared key list.
  demo.preference.interested_in = [...GENDER_KEYS];
  // These keys match the fields filled in above; the two media entries stand for photo indexes 0
  // and 1.
  credits.markRewarded(demo.id, [
    'DISPLAY_NAME',
    'FIRST_NAME',
    'LAST_NAME',
    'BIRTH_DAY',
    'GENDER',
    'HASH_TAG',
    'DESCRIPTION',
    'UPLOADED_MEDIA:0',
    'UPLOADED_MEDIA:1',
  ]);

  SEED_PEOPLE.forEach((person, i) => {
    // Index 0 becomes 101, index 11 becomes 112. Reordering the people changes who the literal ids
    // further down refer to.
    const id = 101 + i;
    const u = accounts.add(id, {});
    u.gender = person.gender;
    const age = 19 + Math.floor(rnd() * 30);
    const month = 1 + Math.floor(rnd() * 12);
    // Stopping at 28 gives a valid date in any month, February included.
    const day = 1 + Math.floor(rnd() * 28);
    // The extra year keeps everyone at least 19: a drawn age of 19 in 2025 gives a birth year of
    // 2005, so the person is 19 before this year's birthday and 20 from then on.
    u.profile = {
      display_name: person.first,
      first_name: person.first,
      last_name: person.last,
      birthday: `${new Date(now).getUTCFullYear() - age - 1}-${String(month).padStart(
        2,
        '0',
      )}-${String(day).padStart(2, '0')}`,
      description: SEED_BIOS[i % SEED_BIOS.length],
    };
    u.profileCreated = true;
    const tags = new Set<string>();
    const tagCount = 1 + Math.floor(rnd() * 3);
    // The set drops repeated draws, so the loop runs until it has 1 to 3 different tags. The trend
    // list must hold at least three distinct tags, or this would not end.
    while (tags.size < tagCount) {
      tags.add(HASHTAG_TRENDS[Math.floor(rnd() * HASHTAG_TRENDS.length)]);
    }
    u.hashTags = [...tags];
    const photoCount = 1 + Math.floor(rnd() * 3);
    u.medias = Array.from({ length: photoCount }, (_, n) => media.avatarMedia(id, n));
    const angle = rnd() * 2 * Math.PI;
    const radiusKm = 0.5 + rnd() * 25;
    // Converts a distance and bearing to degrees at about 111 km per degree of latitude. A degree
    // of longitude shrinks with the cosine of the latitude, hence the extra divisor. For example,
    // 11.1 km at angle 0 adds 0.1 to the latitude and nothing to the longitude.
    u.position = {
      latitude: HOME_CENTRE.latitude + (radiusKm / 111) * Math.cos(angle),
      longitude:
        HOME_CENTRE.longitude +
        (radiusKm / (111 * Math.cos((HOME_CENTRE.latitude * Math.PI) / 180))) * Math.sin(angle),
    };
    u.lastLocation = {
      address: HOME_DISTRICTS[i % HOME_DISTRICTS.length],
      country: HOME_COUNTRY,
    };
    // Indexes 0, 3, 6 and so on are online and active now; the others were last active at some
    // point within the past three days.
    u.seedOnline = i % 3 === 0;
    u.lastActiveMs = u.seedOnline ? now : now - Math.floor(rnd() * 3 * 24 * 3600 * 1000);
    // Picks indexes 2, 9, 16 and so on. Index 2 is id 103 and takes the third emoji, since 2 % 3
    // is 2.
    if (i % 7 === 2) {
      credits.setBoost(id, {
        startAtMs: now - 5 * 60000,
        endAtMs: now + 12 * 3600000,
        emoji: ['🔥', '😎', '🌟'][i % 3],
      });
    }
    if (i % 4 === 1) {
      const handle = `${person.first.toLowerCase()}.${person.last.toLowerCase()}`;
      u.socials = [accounts.newSocial('Instagram', handle)];
    }
    credits.set(id, 50);
  });

  // Users who already like the demo user: a like back matches at once.
  for (const id of [101, 103, 105, 107, 109, 112]) {
    // The like's age in hours is the id minus 100: 101 liked one hour ago, 112 twelve hours ago.
    discovery.recordAction(id, demo.id, 'like', now - (id - 100) * 3600000);
  }
  // A super like with a first message.
  discovery.recordAction(111, demo.id, 'super', now - 2 * 3600000);
  const superConv = conversations.openSuperLike(111, demo.id, now - 2 * 3600000);
  conversations.seedMessage(
    superConv,
    111,
    'Hi! Your hiking photos are great 😊',
    now - 2 * 3600000,
  );
  conversations.markUnread(superConv, demo.id);

  // Existing matches with a little history.
  const chats: Array<[number, string[]]> = [
    [102, ['Hey Robin!', 'Hi Bruno, how is your week going?', 'Pretty good, busy at work. You?']],
    [104, ['Nice to match with you', 'Likewise! Coffee some time?']],
    [106, ['Hello 👋']],
    [108, []],
  ];
  chats.forEach(([otherId, lines], n) => {
    // Chat n starts n + 1 days ago, so the first one listed is the most recent.
    const base = now - (n + 1) * 86400000;
    discovery.recordAction(demo.id, otherId, 'like', base - 1000);
    discovery.recordAction(otherId, demo.id, 'like', base - 2000);
    const match = matches.create(demo.id, otherId, base);
    lines.forEach((text, k) => {
      // The other person opens and the two alternate, one minute apart.
      const sender = k % 2 === 0 ? otherId : demo.id;
      conversations.seedMessage(match.id, sender, text, base + (k + 1) * 60000);
    });
    // With alternating senders, an odd count means the other person spoke last. Three lines leave
    // the chat unread for the demo user; two lines do not, and an empty chat is skipped.
    if (lines.length && lines.length % 2 === 1) {
      conversations.markUnread(match.id, demo.id);
    }
  });

  // Profile views.
  [113, 114, 115, 116, 101].forEach((id, n) => audience.recordView(id, demo.id, now - n * 5400000));

  conversations.addSystemNotice(demo.id, WELCOME, now - 7 * 86400000);
  conversations.markRead(demo.id, SYSTEM_CONVERSATION_ID);
}
