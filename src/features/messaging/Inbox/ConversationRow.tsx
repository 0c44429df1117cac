/*
 * Draws one conversation as a swipeable row, with the avatar, name and last message in front and
 * one or two action buttons behind. The row decides which actions exist and passes them to
 * SwipeRow, which receives the width, the press handler and the opening callback. Every handler
 * given by the parent is called with the row's id, so the same functions can serve all rows.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isHiddenUser, type Conversation } from '#/model';
import { Icon } from '#/ui/components/Icon';
import { theme } from '#/ui/theme';
import { UserAvatar } from '../shared/UserAvatar';
import { ACTION_WIDTH, InboxStyles as styles } from './InboxStyles';
import { SwipeRow, type OpenRow } from './SwipeRow';

export interface ConversationRowProps {
  /**
   * Passed back in every callback and built into the test IDs, so it must be unique within the
   * list.
   */
  id: string;
  conversation: Conversation;
  /** Only the system conversation has no unmatch. */
  canUnmatch: boolean;
  onPress(id: string): void;
  onUnmatch(id: string): void;
  onDelete(id: string): void;
  /** Called when this row starts to open its actions (the list closes the one open before). */
  onOpening(row: OpenRow | null): void;
}

/** One conversation: avatar, name and last message, with unmatch and delete behind a left swipe. */
export function ConversationRow({
  id,
  conversation,
  canUnmatch,
  onPress,
  onUnmatch,
  onDelete,
  onOpening,
}: ConversationRowProps) {
  const { t } = useTranslation('inbox');
  // May be missing; the row then draws with no avatar URL, as offline and with an empty name.
  const user = conversation.user;
  // Any state other than exactly "Read", a missing one included, gets the unread style.
  const read = conversation.state === 'Read';
  // Must agree with the actions passed below: two widths for unmatch and delete, one for delete
  // alone.
  const width = canUnmatch ? ACTION_WIDTH * 2 : ACTION_WIDTH;
  // The "accessibility:" prefix picks that translation namespace in place of the hook's default
  // "inbox".
  const unmatchLabel = t('accessibility:unmatch');
  const deleteLabel = t('accessibility:deleteConversation');
  // Built even when unmatching is not allowed, but then left out of the actions, so it is not
  // drawn.
  const unmatch = (
    <TouchableOpacity
      style={[styles.action, styles.unmatch, { height: '100%' }]}
      onPress={() => onUnmatch(id)}
      accessibilityRole="button"
      accessibilityLabel={unmatchLabel}
      testID={`unmatch-${id}`}
    >
      <Icon name="ic_cross" size={22} color="#FFFFFF" />
    </TouchableOpacity>
  );
  const remove = (
    <TouchableOpacity
      style={[styles.action, styles.delete, { height: '100%' }]}
      onPress={() => onDelete(id)}
      accessibilityRole="button"
      accessibilityLabel={deleteLabel}
      testID={`delete-${id}`}
    >
      <Icon name="ic_clear" size={22} color="#FFFFFF" />
    </TouchableOpacity>
  );
  return (
    <SwipeRow
      actionsWidth={width}
      actions={
        canUnmatch
          ? [
              {
                from: ACTION_WIDTH * 2,
                element: unmatch,
                label: unmatchLabel,
                // The same call and label as on the button itself, handed over beside the element;
                // change both places together.
                onPress: () => onUnmatch(id),
              },
              {
                from: ACTION_WIDTH,
                element: remove,
                label: deleteLabel,
                // Delete has a from of one width and unmatch a from of two, so the largest from
                // equals actionsWidth.
                onPress: () => onDelete(id),
              },
            ]
          : [
              {
                from: ACTION_WIDTH,
                element: remove,
                label: deleteLabel,
                // With delete as the sole action, from and actionsWidth are both a single
                // ACTION_WIDTH.
                onPress: () => onDelete(id),
              },
            ]
      }
      onOpening={onOpening}
      onPress={() => onPress(id)}
      pressTestID={`conversation-${id}`}
      rowStyle={styles.row}
      testID={`swipeable-${id}`}
    >
      <UserAvatar
        imageUrl={user?.avatar}
        online={!!user?.isOnline}
        isObfuscated={isHiddenUser(user)}
        canPressed={false}
      />
      <View style={styles.rowTexts}>
        <View style={styles.rowNameLine}>
          {user?.isBoosted ? (
            <Icon name="ic_flash_on" size={14} color={theme.tintColor} style={styles.boost} />
          ) : null}
          <Text style={styles.rowName} numberOfLines={1}>
            {user?.displayName ?? ''}
          </Text>
        </View>
        <Text
          style={[styles.rowMessage, read ? styles.read : styles.unread]}
          numberOfLines={1}
          testID={`conversation-${id}-last`}
        >
          {conversation.lastMessage?.content ?? ''}
        </Text>
      </View>
    </SwipeRow>
  );
}
