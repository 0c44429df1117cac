/*
 * Checks lookups in two runtimes: the app's shared one with its real tables, and a small one built
 * from made-up tables that bring out the lookup rules. Both keep a current language that
 * changeLanguage alters for later lookups, so each block goes back to en-US after every test. The
 * last test binds the small runtime to a React tree, to see which namespace a key reaches and that
 * the texts redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { createTranslationRuntime, i18n } from '..';

describe('the app runtime', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en-US');
  });

  it('answers in English from the first lookup, before any language was chosen', () => {
    // Nothing is awaited before this lookup: the runtime is started synchronously with its tables
    // in memory.
    expect(i18n.language).toBe('en-US');
    expect(i18n.t('translation:notification')).toBe('Message');
    expect(i18n.t('popupScreen:outOfSuperLike_title')).toBe('Your Out Of Super Likes');
  });

  it('reads a key without a namespace from the default namespace', () => {
    expect(i18n.t('alertTitle')).toBe('Notification');
    expect(i18n.t('cancel')).toBe('Cancel');
  });

  it.each(['fr-FR', 'de-DE', 'es-ES'])(
    'falls back to the English text of a key missing in %s',
    async language => {
      await i18n.changeLanguage(language);
      // The switch is complete although a text is missing; the fallback works key by key and
      // leaves the current language alone.
      expect(i18n.language).toBe(language);
      // The user card's name line stands in English only.
      expect(i18n.t('userCard:information', { userName: 'Ana', userAge: ', 24' })).toBe(
        '[[Ana]], 24',
      );
    },
  );

  it.each([
    ['fr-FR', 'validate:atLeastField', { numberField: 3 }, 'Remplissez au moins 1 des 3 champs'],
    ['de-DE', 'myProfileImage:imageCountLabel', { index: 1, total: 3 }, '1 von 3'],
    ['es-ES', 'popupScreen:outOfSuperLike_subTitle', { userName: 'Ana' }, 'No dejes escapar a Ana'],
  ])(
    'answers from the %s table once that language is current',
    async (language, key, values, expected) => {
      await i18n.changeLanguage(language);
      expect(i18n.t(key, values)).toBe(expected);
    },
  );

  it.each(['en-US', 'fr-FR', 'de-DE', 'es-ES'])(
    'in %s fills a placeholder at every place it stands, and keeps the edge blanks of a text',
    async language => {
      await i18n.changeLanguage(language);
      const step = i18n.t('snapchatTips:step3', { social: 'Snapchat' });
      // Splitting at the filled-in name gives one piece more than the name occurs, so three pieces
      // mean two filled places.
      expect(step.split('Snapchat')).toHaveLength(3);
      expect(step).not.toContain('{{');
      // The card's distance begins with a blank, the profile's does not; otherwise they match.
      const values = { distance: 3, unit: 'km' };
      // The two texts may differ only by the leading blank, so a table whose texts were trimmed
      // would fail here.
      expect(i18n.t('userCard:distance', values)).toBe(
        ` ${i18n.t('userProfile:distance', values)}`,
      );
    },
  );

  // The quantity 0 is there because it is falsy: it must be printed as "0" and not be taken for a
  // missing value.
  it.each([
    ['validate:atLeastField', { numberField: 2 }, 'Must have at least 1 of 2 field'],
    ['popupScreen:freeSpinsLeft', { quantity: 0 }, 'Free Spins Left: 0'],
    ['popupScreen:needCreditsToContinue', { credit: 15 }, 'You need 15 credits to continue'],
    ['popupScreen:setPriceDescription', { credit: 3 }, 'to get 3 credits from your fans'],
    // Values are not escaped as markup: native text controls show them as they are.
    [
      'popupScreen:outOfSuperLike_subTitle',
      { userName: "D'Arcy <3 & co" },
      "Don't close D'Arcy <3 & co",
    ],
    ['updatingModal:progressingPercent', { percent: 42 }, 'Updating 42%'],
  ])('fills the placeholders of %s', (key, values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });
});

describe('lookup rules', () => {
  // The French table names all three namespaces but fills only one, so lookups in the other two
  // show the fallback, while "ok" stands in both languages and shows which table answered. In a
  // placeholder, the part after the comma is the format handed to formatValue.
  const runtime = createTranslationRuntime({
    'en-US': {
      translation: { ok: 'OK', greet: 'Hi {{ name }}, {{name}}!' },
      otherSetting: { title: 'Other' },
      dates: {
        day: 'Today is {{day, intlDate}}',
        on: 'Due {{when, DD/MM}}',
        iso: 'On {{ when, YYYY-MM-DD }}',
        plain: 'Count {{count, DD/MM}}',
      },
    },
    'fr-FR': {
      translation: { ok: 'D’accord' },
      otherSetting: {},
      dates: {},
    },
  });

  afterEach(async () => {
    await runtime.changeLanguage('en-US');
  });

  it('takes a key from the current table and only a missing one from English', async () => {
    await runtime.changeLanguage('fr-FR');
    expect(runtime.t('translation:ok')).toBe('D’accord');
    expect(runtime.t('otherSetting:title')).toBe('Other');
  });

  it('fills a placeholder with or without blanks inside the braces, every time it occurs', () => {
    expect(runtime.t('greet', { name: 'Ana' })).toBe('Hi Ana, Ana!');
  });

  it('applies the date formats', () => {
    // Months count from 0, so this is 5 March 2024 in local time: DD/MM gives 05/03 and YYYY-MM-DD
    // gives 2024-03-05.
    const when = new Date(2024, 2, 5, 10, 30);
    expect(runtime.t('dates:day', { day: 'monday' })).toBe('Today is MONDAY');
    expect(runtime.t('dates:on', { when })).toBe('Due 05/03');
    expect(runtime.t('dates:iso', { when })).toBe('On 2024-03-05');
    // A value that was not passed is not turned into the word "UNDEFINED".
    expect(runtime.t('dates:day')).not.toContain('UNDEFINED');
    // A value that is not a date passes a date pattern unchanged.
    expect(runtime.t('dates:plain', { count: 7 })).toBe('Count 7');
  });

  function Screen({ namespaces }: { namespaces: string[] }) {
    // The order of the namespaces matters: a bare key belongs to the first one, and the others are
    // reached by prefix.
    const { t } = useTranslation(namespaces);
    return (
      <>
        <Text testID="bare">{t('ok')}</Text>
        <Text testID="prefixed">{t('translation:ok')}</Text>
        <Text testID="own">{t('title')}</Text>
      </>
    );
  }

  it('reads a bare key from the first bound namespace only, and redraws on a language change', async () => {
    const view = render(
      <I18nextProvider i18n={runtime}>
        <Screen namespaces={['otherSetting', 'translation']} />
      </I18nextProvider>,
    );
    // "title" is found without a prefix because its namespace, otherSetting, is bound first.
    expect(screen.getByTestId('own')).toHaveTextContent('Other');
    expect(screen.getByTestId('prefixed')).toHaveTextContent('OK');
    // `ok` lives only in `translation`, the second namespace: a bare key does not reach it.
    expect(screen.getByTestId('bare')).not.toHaveTextContent('OK');

    // act lets React finish the redraw that the language change sets off before the texts are read
    // again.
    await act(async () => {
      await runtime.changeLanguage('fr-FR');
    });
    expect(screen.getByTestId('prefixed')).toHaveTextContent('D’accord');
    // The French otherSetting is empty, so this text stays English after the switch, while the
    // prefixed one changes.
    expect(screen.getByTestId('own')).toHaveTextContent('Other');
    // Unmounting comes before the afterEach hook switches the language back; a screen still
    // mounted would then redraw outside act.
    view.unmount();
  });
});
