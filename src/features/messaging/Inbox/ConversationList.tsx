/*
 * Draws the inbox's conversations as a virtualized list beneath a header supplied by the parent,
 * or as placeholders or an empty state when there are no rows. Loading, refreshing, opening and
 * removing are all left to the parent through callbacks. The one thing kept here is which row has
 * its actions open: rows report through onOpening, and the list closes the earlier one.
 */
import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, RefreshControl, Text, View, VirtualizedList } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Conversation } from '#/model';
import { ConversationType, SYSTEM_CONVERSATION_ID, type ListView } from '#/providers/dal';
import { theme } from '#/ui/theme';
import { ConversationRow } from './ConversationRow';
import { InboxStyles as styles } from './InboxStyles';
import type { OpenRow } from './SwipeRow';

export interface ConversationListProps {
  /** The store's list as it stands; read by position, never copied. */
  conversations: ListView<Conversation>;
  /**
   * Drawn in both the empty and the filled layout, so it stays visible without conversations.
   */
  header: React.ReactElement;
  /**
   * With no rows this selects the placeholders over the empty state; with rows it shows the
   * spinner in the footer.
   */
  isLoading: boolean;
  /**
   * Drives the pull-to-refresh indicator alone, separately from isLoading.
   */
  refreshing: boolean;
  /** Which empty state shows when there are no rows: there are matches to say hello to. */
  hasMatches: boolean;
  onRefresh(): void;
  /**
   * Called when the end of the content comes within half a visible list length, the threshold of
   * 0.5 set below.
   */
  onEndReached(): void;
  onOpen(id: string): void;
  onUnmatch(id: string): void;
  onDelete(id: string): void;
}

/**
 * Five fixed rows that never reorder, so the index is a sufficient key.
 */
function Placeholders() {
  return (
    <View testID="conversation-placeholders">
      {[0, 1, 2, 3, 4].map(index => (
        <View key={index} style={styles.skeletonRow}>
          <View style={styles.skeletonAvatar} />
          <View>
            <View style={[styles.skeletonLine, { width: 150 }]} />
            <View style={[styles.skeletonLine, { width: 250 }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

function EmptyState({ hasMatches }: { hasMatches: boolean }) {
  const { t } = useTranslation('inbox');
  return (
    <View style={styles.empty} testID={hasMatches ? 'inbox-say-hello' : 'inbox-get-swiping'}>
      <Text style={{ fontSize: 48 }}>{hasMatches ? '💬' : '👆'}</Text>
      <Text style={styles.emptyTitle}>{hasMatches ? t('sayHelloTitle') : t('getSwipeTitle')}</Text>
      <Text style={styles.emptyText}>
        {hasMatches ? t('sayHelloSubTitle') : t('getSwipeSubTitle')}
      </Text>
    </View>
  );
}

/**
 * Serves as the list key and as the id handed to the callbacks, always as a string, so a numeric
 * 12 and "12" are the same row.
 */
const rowId = (conversation: Conversation): string => String(conversation.id ?? '');

/** Only a match (or a notification conversation, which behaves as one) can be unmatched. */
function canUnmatch(conversation: Conversation): boolean {
  // A conversation without a type is treated as a match. The system conversation is refused by id
  // even then, and types other than the two named below cannot be unmatched either.
  const type = conversation.type ?? ConversationType.MATCH;
  return (
    rowId(conversation) !== SYSTEM_CONVERSATION_ID &&
    (type === ConversationType.MATCH || type === ConversationType.NOTIFICATION)
  );
}

/**
 * The assertion holds because VirtualizedList asks only for positions below the count from
 * countOf. Both accessors live outside the component so their identity stays the same across
 * renders.
 */
const itemOf = (list: ListView<Conversation>, index: number): Conversation => list.at(index)!;
const countOf = (list: ListView<Conversation>): number => list.length;

/** The conversations under the new-connections tiles; one row open at a time. */
export function ConversationList(props: ConversationListProps) {
  const { t } = useTranslation('inbox');
  // A ref and not state: noting which row is open must not redraw the list.
  const openRow = useRef<OpenRow | null>(null);
  // If row A is open and B starts to open, A is closed and B is remembered. The same row reporting
  // again is not closed, and null closes the remembered row and leaves none. The empty dependency
  // list keeps the callback stable for the rows.
  const onOpening = useCallback((row: OpenRow | null) => {
    if (openRow.current && openRow.current !== row) {
      openRow.current.close();
    }
    openRow.current = row;
  }, []);

  // The list is not mounted in this case, so the header has to be drawn by hand.
  if (props.conversations.length === 0) {
    return (
      <View style={{ flex: 1 }} testID="conversation-list-empty">
        {props.header}
        {props.isLoading ? <Placeholders /> : <EmptyState hasMatches={props.hasMatches} />}
      </View>
    );
  }
  // A windowSize of 7 keeps about three visible lengths of rows mounted on either side of the
  // viewport; rows beyond that may unmount and lose local state.
  return (
    // Rows are read through the store's list by position: a change of the list costs no copy here.
    <VirtualizedList<Conversation>
      testID="conversation-list"
      data={props.conversations}
      getItem={itemOf}
      getItemCount={countOf}
      keyExtractor={rowId}
      ListHeaderComponent={
        <View>
          {props.header}
          <Text style={[styles.sectionTitle, { backgroundColor: theme.backgroundColor }]}>
            {t('messages')}
          </Text>
        </View>
      }
      renderItem={({ item }) => (
        <ConversationRow
          id={rowId(item)}
          conversation={item}
          canUnmatch={canUnmatch(item)}
          onPress={props.onOpen}
          onUnmatch={props.onUnmatch}
          onDelete={props.onDelete}
          onOpening={onOpening}
        />
      )}
      ListFooterComponent={
        props.isLoading ? <ActivityIndicator style={styles.footer} color={theme.tintColor} /> : null
      }
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      initialNumToRender={12}
      windowSize={7}
      maxToRenderPerBatch={10}
    />
  );
}
