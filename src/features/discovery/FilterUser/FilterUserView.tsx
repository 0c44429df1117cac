/*
 * Draws the filter page from its properties and reports edits through callbacks; it keeps no
 * filter state of its own. The header holds close and save, and the body has the genders, ages and
 * distance the user wants to see, then the genders and ages the user is shown to. Without premium
 * that second group is disabled and badged, and the travel place row is left out.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { UserPreference } from '#/model';
import { Icon, ScreenContainer } from '#/ui/components';
import { useTheme } from '#/ui/theme';
import { AgeRangeSection, DistanceSection, GenderCheckboxList } from './FilterSections';
import type { GenderItem } from './filterRules';
import { FilterUserStyles as styles } from './FilterUserStyles';

/**
 * The owner must pass new values back after each callback, otherwise the controls go on showing
 * the old ones.
 */
export interface FilterUserViewProps {
  /**
   * Required, so the owner fills in defaults for fields the stored preference lacks before they
   * reach the sliders.
   */
  copy: Required<Pick<UserPreference, 'minAge' | 'maxAge' | 'maxDistance' | 'showToMinAge' | 'showToMaxAge'>>;
  showMe: GenderItem[];
  showTo: GenderItem[];
  isPremium: boolean;
  /**
   * Both disables the save button and dims its text.
   */
  saveEnabled: boolean;
  /** The travel place's text ("address, country"), or empty for none. */
  passportText: string;
  onClose: () => void;
  onSave: () => void;
  /**
   * Gets the checked items for the preference and the whole updated list for drawing the
   * checkboxes again.
   */
  onToggleShowMe: (checkedItems: GenderItem[], all: GenderItem[]) => void;
  onToggleShowTo: (checkedItems: GenderItem[], all: GenderItem[]) => void;
  onShowMeAges: (range: { minAge: number; maxAge: number }) => void;
  onShowToAges: (range: { minAge: number; maxAge: number }) => void;
  /**
   * A distance in metres, not in miles or slider steps.
   */
  onDistance: (metres: number) => void;
  onPassport: () => void;
}

export function FilterUserView(props: FilterUserViewProps) {
  const { t } = useTranslation('filterUser');
  const { theme } = useTheme();
  const { copy, isPremium } = props;
  // Turns the list's toggle event into the two lists the owner needs. The index must be the item's
  // position in the same list that was drawn. Checking index 0 of [a off, b on] gives [a on, b
  // on]; a new array is built and the other entries are reused, so the owner's state is never
  // changed in place. The checked items pass through as the checkbox list reports them.
  const withList =
    (handler: (checkedItems: GenderItem[], all: GenderItem[]) => void, list: GenderItem[]) =>
    (item: GenderItem, checked: boolean, index: number, checkedItems: GenderItem[]) =>
      handler(checkedItems, list.map((entry, at) => (at === index ? { ...entry, checked } : entry)));
  // The "show to" controls stay visible but disabled without premium, while the passport row is
  // not rendered at all, so its callback cannot fire there. An empty place text falls through to
  // the "global" label.
  return (
    <ScreenContainer
      scrollable
      testID="filter-user"
      navProps={{
        leftButton: (
          <TouchableOpacity
            onPress={props.onClose}
            style={styles.headerButton}
            testID="filter-close"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:close')}
          >
            <Icon name="ic_cross" size={24} />
          </TouchableOpacity>
        ),
        rightButton: (
          <TouchableOpacity
            onPress={props.onSave}
            style={styles.headerButton}
            disabled={!props.saveEnabled}
            accessibilityRole="button"
            aria-disabled={!props.saveEnabled}
            testID="filter-save"
          >
            <Text style={[styles.headerSave, !props.saveEnabled && styles.dimmed]}>{t('save')}</Text>
          </TouchableOpacity>
        ),
      }}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{t('showMe')}</Text>
        <GenderCheckboxList
          genders={props.showMe}
          onToggleGender={withList(props.onToggleShowMe, props.showMe)}
          testID="filter-show-me"
        />
        <AgeRangeSection
          minAge={copy.minAge}
          maxAge={copy.maxAge}
          onAgeSettingChanged={props.onShowMeAges}
          testID="filter-age"
        />
        <DistanceSection maxDistance={copy.maxDistance} onMaxDistanceChanged={props.onDistance} />

        <View style={styles.divider}>
          <View style={styles.dividerLine} />
          {!isPremium ? (
            <View style={styles.premiumBadge} testID="filter-premium-badge">
              <Text style={styles.premiumText}>PREMIUM</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.title, !isPremium && { color: theme.disabledColor }]}>{t('showTo')}</Text>
        <GenderCheckboxList
          genders={props.showTo}
          disabled={!isPremium}
          onToggleGender={withList(props.onToggleShowTo, props.showTo)}
          testID="filter-show-to"
        />
        <AgeRangeSection
          minAge={copy.showToMinAge}
          maxAge={copy.showToMaxAge}
          disabled={!isPremium}
          onAgeSettingChanged={props.onShowToAges}
          accessibilityLabel={`${t('showTo')}, ${t('age')}`}
          testID="filter-show-to-age"
        />

        {isPremium ? (
          <>
            <View style={styles.divider}>
              <View style={styles.dividerLine} />
            </View>
            <Text style={styles.title}>{t('passportTo')}</Text>
            <TouchableOpacity
              style={styles.row}
              onPress={props.onPassport}
              accessibilityRole="button"
              testID="filter-passport"
            >
              <Text style={styles.rowLabel}>{t('location')}</Text>
              <Text style={styles.rowValue} numberOfLines={1}>
                {props.passportText || t('global')}
              </Text>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </ScreenContainer>
  );
}
