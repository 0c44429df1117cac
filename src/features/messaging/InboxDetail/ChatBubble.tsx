/*
 * Turns one chat item into a bubble. The state from bubbleState drives what is drawn: the test id,
 * the sending or not-sent line, the veil over a photo, the unlock button and the ticks. Items
 * without a photo are finished in ChatBubble; the others go to PhotoBubble with the state, side
 * and time already worked out. Retry and photo presses hand the whole item back to the parent,
 * which does the actual work.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AnimationPlayer } from '#/services/platform/animation';
import { CachedImage } from '#/services/platform/cachedImage';
import { ParsedText } from '#/services/platform/parsedText';
import { HeartAnimation } from '#/ui/components/HeartAnimation';
import { Icon } from '#/ui/components/Icon';
import { attributeText } from '#/ui/overlays/Snackbar/attributeText';
import { theme } from '#/ui/theme';
import { clockTime } from '../shared/relativeTime';
import { bubbleState, type ChatItem } from './chatItems';
import { InboxDetailStyles as styles } from './InboxDetailStyles';

export interface ChatBubbleProps {
  item: ChatItem;
  myId: string;
  languageTag: string;
  onPressLink(matched: string): void;
  /**
   * Called from a failed bubble only, for text and photos alike.
   */
  onRetry(item: ChatItem): void;
  /** A press of a photo: pay for the other user's unpaid one, else open the viewer. */
  onPressPhoto(item: ChatItem): void;
}

/**
 * One message: a text bubble (own ones in the tint colour) or a photo bubble, with its state. The
 * message's row carries its state in its test id (`message-text-sending`, `message-photo-paid`, …).
 */
export function ChatBubble({ item, myId, languageTag, onPressLink, onRetry, onPressPhoto }: ChatBubbleProps) {
  const { t } = useTranslation('inboxDetail');
  const state = bubbleState(item, myId);
  // The id is turned into a string before comparing, so a numeric 12 still matches the myId '12'.
  // The result picks the side, the colours and, for photos, the label and tick.
  const mine = String(item.user._id) === myId;
  // Kept stable between renders because the parsing rules below depend on it; a new array each
  // time would rebuild them on every render.
  const linkStyle = useMemo(
    () => [styles.link, mine ? styles.textMine : styles.textTheirs],
    [mine],
  );
  const rules = useMemo(() => attributeText(linkStyle, onPressLink), [linkStyle, onPressLink]);
  const key = String(item._id);
  // An item that still has a local state gets an empty time, which removes the time line below.
  // Only items without one have their createdAt formatted in the user's language.
  const time = item.localState ? '' : clockTime(item.createdAt as Date, languageTag);

  // The photo alone decides the kind of bubble, so any text on an item with a photo is not drawn.
  if (!item.photo) {
    const failed = state === 'text-not-sent';
    const bubble = (
      <View
        style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleTheirs, failed && styles.bubbleFailed]}
        testID={`bubble-${key}`}
      >
        <ParsedText style={mine ? styles.textMine : styles.textTheirs} parse={rules}>
          {item.text}
        </ParsedText>
        {time ? (
          <Text style={[styles.bubbleTime, mine ? styles.timeMine : styles.timeTheirs]}>{time}</Text>
        ) : null}
      </View>
    );
    // A failed text wraps the bubble and its not-sent line in one button, so a press on either
    // retries. In other states the bubble is bare and only its links react.
    return (
      <View style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]} testID={`message-${state}`}>
        {failed ? (
          <TouchableOpacity
            onPress={() => onRetry(item)}
            accessibilityRole="button"
            testID={`retry-${key}`}
          >
            {bubble}
            <Text style={[styles.stateLine, styles.notSentLine]}>{t('notSent')}</Text>
          </TouchableOpacity>
        ) : (
          bubble
        )}
        {state === 'text-sending' ? (
          <Text style={[styles.stateLine, styles.sendingLine]} testID={`sending-${key}`}>
            {t('sending')}
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <PhotoBubble
      item={item}
      mine={mine}
      state={state}
      time={time}
      onPress={onPressPhoto}
      onRetry={onRetry}
    />
  );
}

/**
 * A price of 0 reads as free; any other value goes into the credit text, so 5 is shown as 5
 * credits in the user's language.
 */
function PriceCoin({ price }: { price: number }) {
  const { t } = useTranslation('inboxDetail');
  return (
    <View style={styles.coinRow}>
      <Icon name="ic_coin" size={14} color="#F5A623" />
      <Text style={styles.coinText}>{price === 0 ? t('free') : t('credit', { credit: price })}</Text>
    </View>
  );
}

interface PhotoBubbleProps {
  item: ChatItem;
  mine: boolean;
  /**
   * Taken from bubbleState's return type, so a renamed state there makes the comparisons below
   * fail to compile.
   */
  state: ReturnType<typeof bubbleState>;
  /**
   * Empty while the item has a local state; the ticks sit in the same line and disappear with it.
   */
  time: string;
  onPress(item: ChatItem): void;
  onRetry(item: ChatItem): void;
}

function PhotoBubble({ item, mine, state, time, onPress, onRetry }: PhotoBubbleProps) {
  const { t } = useTranslation('inboxDetail');
  // The assertion holds because ChatBubble returns earlier for items without a photo. Another
  // caller would have to keep that rule.
  const photo = item.photo!;
  const key = String(item._id);
  // These four flags come from a single state, so at most one is true. A state matching none of
  // them leaves a plain photo that can be pressed.
  const uploading = state === 'photo-uploading';
  const failed = state === 'photo-not-sent';
  const locked = state === 'photo-locked';
  const paid = state === 'photo-paid';
  // Built once and placed either bare or inside a button. Without a thumbnail a spinner fills the
  // photo's place; uploading and failed photos are restyled and get a veil with the heart
  // animation or the retry icon.
  const picture = (
    <View style={styles.photoFrame} testID={`photo-${key}`}>
      {photo.thumbnail ? (
        <CachedImage
          source={{ uri: photo.thumbnail }}
          style={[styles.photo, (uploading || failed) && styles.uploadingPhoto]}
          resizeMode="cover"
        />
      ) : (
        <ActivityIndicator style={styles.photo} color={theme.tintColor} />
      )}
      {uploading ? (
        <View style={styles.veil} testID={`uploading-${key}`}>
          <AnimationPlayer source={HeartAnimation} style={styles.heart} />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.veil}>
          <Icon name="ic_retry" size={28} color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
  // An uploading photo has no button, so it can be neither opened nor retried midway. A failed one
  // retries on press, and the rest call onPress. A locked photo offers two targets for that same
  // call, the picture and the see-full button beside it. In the time line the paid tick is tested
  // first: a paid photo of one's own shows the green tick and not the grey one as well.
  return (
    <View style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]} testID={`message-${state}`}>
      <View style={styles.photoRow}>
        {uploading ? (
          picture
        ) : (
          <TouchableOpacity
            onPress={() => (failed ? onRetry(item) : onPress(item))}
            accessibilityRole="button"
            // A photo shows no text: it is named as the inbox names it, or by the retry it offers.
            accessibilityLabel={
              failed ? t('notSent') : t(mine ? 'inbox:youSentAPhoto' : 'inbox:youReceivedAPhoto')
            }
            testID={failed ? `retry-${key}` : `open-photo-${key}`}
          >
            {picture}
          </TouchableOpacity>
        )}
        {locked ? (
          <View style={styles.unlock}>
            <TouchableOpacity
              style={styles.seeFull}
              onPress={() => onPress(item)}
              accessibilityRole="button"
              testID={`see-full-${key}`}
            >
              <Text style={styles.seeFullText}>{t('seeFullImage')}</Text>
              <Icon name="ic_arrow_right" size={14} color={theme.tintColor} />
            </TouchableOpacity>
            <PriceCoin price={photo.price} />
          </View>
        ) : null}
      </View>
      {failed ? (
        <Text style={[styles.stateLine, styles.notSentLine]}>{t('notSent')}</Text>
      ) : null}
      {time ? (
        <View style={styles.photoMeta}>
          <Text style={[styles.photoTime, paid && styles.photoTimePaid]}>{time}</Text>
          {paid ? (
            <Icon name="ic_check" size={14} color="#2BB673" testID={`paid-tick-${key}`} />
          ) : mine ? (
            <Icon name="ic_check" size={14} color={theme.hintColor} testID={`tick-${key}`} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
