/*
 * Plays one sign-in and chat through the app while recording what the page writes to the console,
 * then searches that record for the personal data used on the way. The same constants and texts
 * feed the app and the search, so a hit can be traced to its source. Recording starts before the
 * page loads, and the lines are read only after the last message has appeared.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { newPhonePage, screenshot, sharedBrowser, webUrl } from '../support/browser';
import { control } from '../support/backend';
import { account, api, match, openChat, send, waitForText } from '../support/messaging';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

/**
 * Typed and searched for as PHONE.slice(2), without the leading "+1", so a logged line counts
 * whether or not it carries the prefix.
 */
const PHONE = '+12015550177';
const EMAIL = 'mia.lopez@tavro.test';

test('a whole sign-in and chat leaves no phone number, address, name, text, birthday or position in the console', async () => {
  const mia = await account('Mia', { phone_number: PHONE, email: EMAIL });
  const noah = await account('Noah Ramirez');
  const conversationId = await match(mia, noah);
  // This message is in the conversation before the app starts, while the later reply arrives with
  // the chat open, so both ways of receiving a text are covered.
  await api(noah, 'PUT', `conversations/${conversationId}/messages`, {
    content: 'Hey there stranger',
  });
  const { user: me } = await control('GET', `users/${mia.id}`);

  const { page, errors } = await newPhonePage(browser());
  // Each console call as a phone's device log has it: its arguments written out, objects as JSON.
  const reading: Array<Promise<string>> = [];
  // Attached before goto, so lines from the app's start count too. Objects become JSON because the
  // position check at the end looks for quoted keys such as "latitude": followed by a number. An
  // argument that can't be read gives an empty string, and a line left with no text at all falls
  // back to message.text().
  page.on('console', message => {
    reading.push(
      Promise.all(
        message.args().map(arg =>
          arg.jsonValue().then(
            value => (typeof value === 'string' ? value : JSON.stringify(value)),
            () => '',
          ),
        ),
      ).then(parts => parts.join(' ') || message.text()),
    );
  });
  // A returning phone: both permission prompts answered before, the tips and the chat's guide seen.
  await page.addInitScript(
    ([time, id]) => {
      window.localStorage.setItem(`showGuide.${id}`, JSON.stringify(id));
      for (const facility of ['location', 'notification']) {
        window.localStorage.setItem(
          `permissions.${facility}.userDecision`,
          JSON.stringify({ decision: 'Skip', time }),
        );
      }
      window.localStorage.setItem('guidanceHadShowedIndex', '2');
      window.localStorage.setItem('swipeBlurTip', 'showed');
      window.localStorage.setItem('popularBlurTip', 'showed');
    },
    [new Date().toISOString(), mia.id] as const,
  );
  await page.goto(webUrl());
  await page.getByTestId('login').waitFor({ timeout: 15000 });

  // Sign in with the phone number and the code the backend sent.
  await page.getByTestId('login-phone').click();
  await page.getByTestId('login-by-phone').waitFor();
  await page.getByTestId('phone-number-input').fill(PHONE.slice(2));
  await page.getByTestId('phone-continue').click();
  await page.getByTestId('verify-code').waitFor({ timeout: 10000 });
  // The plus sign has to be encoded, since a bare one in a query string is commonly read as a
  // space.
  const { code } = await control('GET', `phone-code?phone_number=${encodeURIComponent(PHONE)}`);
  await page.getByTestId('code-input').fill(code, { force: true });
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });

  // A chat both ways.
  await openChat(page, conversationId);
  await waitForText(page, 'Hey there stranger');
  await send(page, 'Coffee at the harbour on Friday?');
  await waitForText(page, 'Coffee at the harbour on Friday?');
  await api(noah, 'PUT', `conversations/${conversationId}/messages`, {
    content: 'Sounds lovely, see you at six',
  });
  await waitForText(page, 'Sounds lovely, see you at six');
  await screenshot(page, 'personal-log-chat');
  // Takes the lines started up to this moment; what the console receives later is not searched.
  const lines = await Promise.all(reading);

  const personal: Array<[string, string]> = [
    ['the phone number', PHONE.slice(2)],
    ['the e-mail address', EMAIL],
    ["the other user's name", 'Ramirez'],
    ['a received text', 'Hey there stranger'],
    ['a sent text', 'harbour'],
    ['a received reply', 'see you at six'],
    ['the birthday', String(me.profile?.birthday ?? '1995-03-14')],
    ['the address', String(me.last_location?.address ?? 'Lisbon')],
  ];
  // Counts the matching lines per label and drops the zeros: a sent text found in three lines
  // gives ['a sent text', 3], and a clean run gives an empty list.
  const found = personal
    .map(([what, text]) => [what, lines.filter(line => line.includes(text)).length] as const)
    .filter(([, count]) => count > 0);
  console.log(
    `console lines: ${lines.length}; with the phone number: ${
      lines.filter(line => line.includes(PHONE.slice(2))).length
    }; with personal data: ${JSON.stringify(found)}`,
  );
  // With nothing recorded the searches below would pass without proving anything, so at least one
  // action line must be there.
  assert.ok(
    lines.some(line => line.startsWith('[action] ')),
    'the action log wrote no line at all',
  );
  assert.deepEqual(
    found,
    [],
    `personal data in the console:\n${lines
      .filter(line => personal.some(([, text]) => line.includes(text)))
      .slice(0, 10)
      .join('\n')}`,
  );
  // Positions: no coordinate of the user's position, written as the server gave it.
  assert.deepEqual(
    lines.filter(line => /"(latitude|longitude)":\s*-?\d/.test(line)),
    [],
  );
  assert.deepEqual(errors, []);
});
