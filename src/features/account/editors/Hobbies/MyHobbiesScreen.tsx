/*
 * Lets the user put together a list of hashtags from the stored ones, the current trends and a
 * search modal, then saves the whole list at once. Selected tags and suggestions live in one state
 * object, changed through the pure-looking helpers of the hobby list and functional updates. Any
 * choice or removal enables saving. A successful save refreshes the credit balance and the current
 * user before going back; a failed one keeps the selection.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Api } from '#/services/api';
import { alert } from '#/services/platform/alert';
import { statisticsActions } from '#/state/actions';
import { useAppDispatch } from '#/state/hooks';
import { Icon, ScreenContainer, TagItem } from '#/ui/components';
import { fonts } from '#/ui/theme';
import { useOptionalAuth } from '../../onboarding/shared/useProviders';
import { useCurrentUser } from '../../profile/shared/useCurrentUser';
import { errorMessage, errorName, logFailure } from '../../profile/shared/log';
import { SaveButton } from '../../settings/shared/SaveButton';
import {
  deselectHobby,
  initialHobbies,
  isSelected,
  selectHobby,
  withTrends,
  type HobbyState,
  type HobbyTag,
} from './hobbyList';

/**
 * Handed as a pair to each selected tag; suggestions get no colour and show an add icon instead.
 */
const SELECTED_COLORS = ['#A658EC', '#FA62BF'] as const;
type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** The route `MyHobbies`: the user's hashtags, the trends to add, and the search. */
export function MyHobbiesScreen() {
  const { t } = useTranslation(['hobby', 'translation']);
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useAppDispatch();
  const auth = useOptionalAuth();
  const user = useCurrentUser();
  // A snapshot from the first render with no setter. The initial selection and the later merge of
  // trends both use it, so they work from the same stored tags even if the user object changes
  // meanwhile.
  const [stored] = useState<string[]>(() => user.hashTags ?? []);
  const [state, setState] = useState<HobbyState>(() => initialHobbies(stored));
  const [canSave, setCanSave] = useState(false);
  const [saving, setSaving] = useState(false);
  const latest = useRef(state);
  // Refreshed on each render so that handlers and the save read the newest list rather than the
  // one captured when they were created.
  latest.current = state;

  // Loads the trends once, on mount. The functional update merges them into the state of that
  // moment, so tags picked while the request was running are not lost.
  useEffect(() => {
    Api.hashtag
      .getHashTagTrends()
      .then(trends => setState(current => withTrends(current, trends, stored)))
      .catch(error => {
        logFailure('MyHobbies', 'loading the trends', error);
        // Without trends the screen remains usable: stored tags can still be removed and new ones
        // searched for.
        alert(t('translation:alertTitle'), errorMessage(error));
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the trends and the search modal. The index tells which suggestion was tapped and is
  // absent for a tag from the search. The functional update matters because the modal keeps this
  // callback while the screen may render again.
  const select = (tag: HobbyTag, suggestionIndex?: number) => {
    setCanSave(true);
    setState(current => selectHobby(current, tag, suggestionIndex));
  };

  const onSave = async () => {
    setSaving(true);
    // Together with `saving` this blocks a second save. On failure both flags are reset, so the
    // button works again without a new edit; on success `canSave` stays false.
    setCanSave(false);
    try {
      // Sends the titles of the complete selection, not just the changes, so an empty selection
      // sends an empty list.
      await Api.hashtag.updateUserHobbies(latest.current.selected.map(tag => tag.title));
      dispatch(statisticsActions.updateStatisticsData(['creditBalance']));
      // A failed sync is handled like a failed update: the screen stays open and saving is enabled
      // again.
      await auth?.syncCurrentUser();
      navigation.goBack();
    } catch (error) {
      logFailure('MyHobbies', 'saving the hobbies', error);
      setCanSave(true);
      // Lack of credit opens a popup for the hashtag action in place of the plain alert; other
      // errors show their message.
      if (errorName(error) === 'NOT_ENOUGH_CREDIT') {
        navigation.navigate('PopupScreen', { actionType: 'addHashtag' });
      } else {
        alert(t('translation:alertTitle'), errorMessage(error));
      }
    } finally {
      setSaving(false);
    }
  };

  return (
    <ScreenContainer
      navProps={{
        title: t('hobby:title'),
        rightButton: (
          <SaveButton
            text={t('hobby:save')}
            enabled={canSave && !saving}
            onPress={() => {
              // `onSave` handles request failures itself; this catch logs what its own error
              // handling might throw, which would otherwise be an unhandled rejection.
              onSave().catch(error => logFailure('MyHobbies', 'saving', error));
            }}
          />
        ),
      }}
      testID="my-hobbies"
    >
      <TouchableOpacity
        style={styles.field}
        onPress={() =>
          navigation.navigate('AddHobbyModal', {
            // Wrapped so that the modal can pass a tag but no suggestion index. The selection sent
            // beside it is the one at opening time, which the modal uses for its duplicate check.
            onSelect: (tag: HobbyTag) => select(tag),
            selectedHobby: latest.current.selected,
          })
        }
        // It stands for the search field: a button named by the field's placeholder.
        accessibilityRole="button"
        testID="hobby-search-open"
      >
        <Text style={styles.placeholder}>{t('hobby:placeholder')}</Text>
      </TouchableOpacity>
      {state.selected.length === 0 ? <Text style={styles.hint}>{t('hobby:hint')}</Text> : null}
      <ScrollView style={styles.selected} contentContainerStyle={styles.tags}>
        {state.selected.map((tag, index) => (
          <TagItem
            key={`${tag.title}-${index}`}
            item={{ title: tag.title }}
            prefix="#"
            checked
            color={SELECTED_COLORS}
            wrapperStyle={styles.chip}
            onItemPress={() => {
              setCanSave(true);
              // Removes by position, so the index must come from the same list that was rendered.
              // Removal also counts as an edit and enables saving.
              setState(current => deselectHobby(current, index));
            }}
            testID={`hobby-selected-${tag.title}`}
          />
        ))}
      </ScrollView>
      <Text style={styles.section}>{t('hobby:hotTrends')}</Text>
      <ScrollView contentContainerStyle={styles.tags}>
        {state.suggestions.map((tag, index) => (
          <TagItem
            key={`${tag.title}-${index}`}
            item={{ title: tag.title }}
            prefix="#"
            checked={false}
            wrapperStyle={styles.chip}
            icon={<Icon name="ic_add_regular" size={18} color="#FF4F6D" />}
            onItemPress={() => {
              // A trend can match a tag already chosen, for instance through the search, so the
              // newest selection is checked before adding and a match only shows the alert.
              if (isSelected(latest.current, tag.title)) {
                alert(t('translation:alertTitle'), t('hobby:existedHashTag'));
              } else {
                select({ title: tag.title }, index);
              }
            }}
            testID={`hobby-suggestion-${tag.title}`}
          />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The selected list does not grow to fill free space: it takes the height of its tags up to 300
 * and scrolls beyond that, leaving room for the trends below.
 */
const styles = StyleSheet.create({
  field: {
    margin: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C7C7CC',
    borderRadius: 10,
    padding: 14,
    backgroundColor: '#FFFFFF',
  },
  placeholder: { ...fonts.regular, fontSize: 15, color: '#8E8E93' },
  hint: { ...fonts.regular, fontSize: 14, color: '#8E8E93', marginHorizontal: 16 },
  selected: { maxHeight: 300, flexGrow: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  section: { ...fonts.semiBold, fontSize: 15, color: '#1C1C1E', margin: 16 },
  chip: { margin: 4 },
});
