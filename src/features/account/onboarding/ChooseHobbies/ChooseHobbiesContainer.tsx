/*
 * Turns the trending hashtags from the store into pressable chips and holds which of them are
 * picked. A press goes through `pressHobby`, and the resulting list either waits for Continue or
 * is dispatched at once when it reaches the maximum. Navigation happens here only on Skip; saving
 * just dispatches the request.
 */
import React, { useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { userActions } from '#/state/actions/userActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { MAX_HOBBIES, pressHobby } from './hobbyPicks';
import { ChooseHobbiesView, type HobbyChip } from './ChooseHobbiesView';

/**
 * One shared array, because the picks and the memo below compare the list by identity. A fresh
 * `[]` on each render would look like a new list every time and drop the picks.
 */
const NO_TRENDS: string[] = [];

/** The fifth step: up to three hobbies among the trending hashtags; the third pick saves at once. */
export function ChooseHobbiesContainer() {
  const { t } = useTranslation(['hobby', 'translation']);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const trends = useAppSelector(state => state.appConfig.hashTagsTrend) ?? NO_TRENDS;
  // The picks belong to the list they were made in: a new list starts with nothing picked.
  const [picked, setPicked] = useState<{ list: string[]; picks: string[] }>({
    list: trends,
    picks: [],
  });
  const [active, setActive] = useState(false);
  // Mirrors `active` so that a press can read the value it has just set; the state variable keeps
  // its old value until the next render.
  const activeRef = useRef(false);
  const picks = picked.list === trends ? picked.picks : [];
  // The texts serve as React keys in the view, so duplicates and empty or non-string entries are
  // removed; the first occurrence keeps its place.
  const texts = useMemo(
    () => Array.from(new Set(trends.filter(text => typeof text === 'string' && text !== ''))),
    [trends],
  );
  const chips: HobbyChip[] = texts.map(text => ({ text, picked: picks.includes(text) }));

  const setButton = (value: boolean) => {
    activeRef.current = value;
    setActive(value);
  };

  const save = (list: string[]) => {
    setButton(false);
    dispatch(userActions.updateHobbyRequest(list));
  };

  const onPressChip = (text: string) => {
    const wasPicked = picks.includes(text);
    // With a, b and c picked, pressing d gives b, c, d, which is full again and so is saved again.
    // Pressing b instead gives a, c and saves nothing.
    const next = pressHobby(picks, text);
    setPicked({ list: trends, picks: next });
    if (!wasPicked) {
      setButton(true);
    }
    if (next.length === 0) {
      setButton(false);
    } else if (next.length === MAX_HOBBIES && activeRef.current) {
      save(next);
    }
  };

  return (
    <ChooseHobbiesView
      title={t('myHobbies')}
      hint={t('selectYourHobbies', { hobbies: MAX_HOBBIES })}
      skipText={t('skip')}
      continueText={t('continue')}
      chips={chips}
      onPressChip={onPressChip}
      continueActive={active && picks.length > 0}
      onSkip={() => navigation.navigate('UploadAvatar' as never)}
      onContinue={() => {
        // An empty list is never sent, even if the press arrives while the button is drawn
        // inactive.
        if (picks.length > 0 && picks.length <= MAX_HOBBIES) {
          save(picks);
        }
      }}
    />
  );
}
