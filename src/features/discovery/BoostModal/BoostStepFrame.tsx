/*
 * Gives the boost steps a common card and leaves their content to `children`. The avatar, the name
 * and the emoji come from the store, while the header's icon, its action and both handlers come
 * from the step. The frame keeps no state of its own, so moving between steps or closing is up to
 * the callbacks it is given.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '#/state/hooks';
import { Icon, type IconName } from '#/ui/components';
import { PulsingAvatar } from '#/ui/overlays';
import { fonts } from '#/ui/theme';

export interface BoostStepFrameProps {
  /**
   * Also decides what a screen reader says: `ic_back` is read as "back", and every other icon as
   * "close".
   */
  icon: IconName;
  iconColor?: string;
  onIconPress: () => void;
  /**
   * Shown as it is, so the step passes text that is already translated.
   */
  actionText: string;
  onActionPress: () => void;
  /**
   * When false, the action ignores presses, is drawn at half opacity and is announced as disabled;
   * the icon button keeps working.
   */
  actionEnabled?: boolean;
  /** The boost icon before the name. */
  showBoostIcon?: boolean;
  /**
   * Needs a non-empty emoji in the store as well; otherwise nothing is drawn after the name.
   */
  showEmoji?: boolean;
  /**
   * Prefix for the inner test ids too: `-icon`, `-action`, `-boost-icon` and `-emoji` are appended
   * to it.
   */
  testID: string;
  children?: React.ReactNode;
}

const PURPLE = '#7B5CFF';

/** A step's white card: the header row, the pulsing avatar and the name row, then the step. */
export function BoostStepFrame({
  icon,
  iconColor = '#1C1C1E',
  onIconPress,
  actionText,
  onActionPress,
  actionEnabled = true,
  showBoostIcon = true,
  showEmoji = false,
  testID,
  children,
}: BoostStepFrameProps) {
  // Only the icon button's spoken label is taken from this namespace.
  const { t } = useTranslation('accessibility');
  // The profile and the display name may both be absent; the avatar and the name then receive an
  // empty string, so the card still renders.
  const me = useAppSelector(state => state.user.me);
  // Read on every render whatever `showEmoji` says, since a hook can't be called conditionally.
  const emoji = useAppSelector(state => state.boost.emoji);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.iconButton}
          onPress={onIconPress}
          accessibilityRole="button"
          // The cross closes the modal; the arrow goes back a step.
          accessibilityLabel={t(icon === 'ic_back' ? 'back' : 'close')}
          testID={`${testID}-icon`}
        >
          <Icon name={icon} size={20} color={iconColor} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onActionPress}
          disabled={!actionEnabled}
          style={{ opacity: actionEnabled ? 1 : 0.5 }}
          testID={`${testID}-action`}
          accessibilityRole="button"
          aria-disabled={!actionEnabled}
        >
          <Text style={styles.action}>{actionText}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.avatar}>
        <PulsingAvatar avatar={me.profile?.avatar ?? ''} />
      </View>
      <View style={styles.nameRow}>
        {showBoostIcon ? (
          <Icon name="ic_boost" size={12} color="#FFC247" testID={`${testID}-boost-icon`} />
        ) : null}
        <Text numberOfLines={1} style={styles.name}>
          {me.userNameDisplay ?? ''}
        </Text>
        {showEmoji && emoji ? <Text testID={`${testID}-emoji`}>{emoji}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The fixed height keeps the card the same size from step to step. With 16 of padding at top and
 * bottom, the header, avatar, name row and children share 488. A name wider than 136 is cut to one
 * line, leaving room for the icon and emoji beside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, borderRadius: 12, height: 520 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  action: { ...fonts.semiBold, fontSize: 16, color: PURPLE },
  avatar: { alignItems: 'center', marginTop: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  name: { ...fonts.regular, fontSize: 13, maxWidth: 136, marginHorizontal: 4, color: '#1C1C1E' },
});
