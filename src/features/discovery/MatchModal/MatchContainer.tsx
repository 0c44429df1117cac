/*
 * Runs the screen for a new match and sends its first message into the conversation. The draft
 * text and the input's visibility live in the store, so they outlast the screen, and a module
 * variable remembers which match they belong to. Sending looks up the conversation, starts
 * listening for the hub's answer when the hub is online, hands the message over and waits. Success
 * closes the input and the screen; failure puts the text back and shows an alert.
 */
import React, { useEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import type { RootStackParamList } from '#/navigation/types';
import type { Match } from '#/model';
import { HubConnectionState } from '#/model';
import { createLogger } from '#/log';
import { alert } from '#/services/platform/alert';
import { randomUuid } from '#/services/platform/randomId';
import { matchSuccessfulActions } from '#/state/actions/matchSuccessfulActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { StatusBarUtils } from '#/ui/utils';
import { MatchView } from './MatchView';
import { useOptionalApp, useOptionalDal, useSignedInUser } from '../shared/providers';

const log = createLogger('MatchModal');

/** How long a message sent over the hub waits for the hub's answer before the screen closes anyway. */
export const HUB_ANSWER_WAIT_MS = 10000;

/** The match the kept draft was typed for; a screen for another match starts empty. */
let draftMatchId: string | null = null;

/**
 * Carries text that is already translated, because the catch below shows an error's message to the
 * user as it is.
 */
class SendFailure extends Error {}

/** Resolves with the status of the hub's answer to this message, or undefined after the wait. */
function hubAnswer(clientMessageId: string): { status: Promise<number | undefined>; cancel(): void } {
  // The promise runs its callback at once, so this placeholder is replaced before the listener or
  // the timer can call it.
  let finish: (status: number | undefined) => void = () => undefined;
  const status = new Promise<number | undefined>(resolve => {
    finish = resolve;
  });
  // The event is shared by all messages, so answers with another id are ignored.
  const subscription = SharedEventEmitter.addListener(EmitterEvents.ON_MESSAGE_SENT, (id, code) => {
    if (id === clientMessageId) {
      done(code);
    }
  });
  const timer = setTimeout(() => done(undefined), HUB_ANSWER_WAIT_MS);
  // The single way out for answer, timeout and cancel: it stops the timer, removes the listener
  // and resolves. A later call cannot change the status, since a promise settles once.
  function done(code: number | undefined) {
    clearTimeout(timer);
    subscription.remove();
    finish(code);
  }
  return { status, cancel: () => done(undefined) };
}

/** The match screen: the first message of the new match goes into its conversation. */
export function MatchContainer() {
  const { t } = useTranslation('matchScreen');
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'MatchModal'>>();
  // A route without parameters gives an empty match: the screen still draws, and sending ends in
  // the failure alert.
  const match = (route.params?.matchUser ?? {}) as Match;
  const matchId = match.id;
  const me = useSignedInUser();
  const signalR = useOptionalApp()?.appState.signalR;
  const conversationDao = useOptionalDal()?.conversationDao;
  const dispatch = useAppDispatch();
  const messageContent = useAppSelector(state => state.matchSuccessful.messageContent);
  const messageInputVisible = useAppSelector(state => state.matchSuccessful.messageInputVisible);

  // Runs once per opening. Reopening the same match keeps the typed draft; another match clears
  // the text and closes the input. The variable starts as null, which no id string equals, so the
  // first opening clears too. The status bar is hidden until the screen unmounts.
  useEffect(() => {
    const id = String(matchId ?? '');
    if (draftMatchId !== id) {
      dispatch(matchSuccessfulActions.changeMessageContent(''));
      dispatch(matchSuccessfulActions.closeMessageInput());
      draftMatchId = id;
    }
    StatusBarUtils.setStatusBarHidden(true);
    return () => StatusBarUtils.setStatusBarHidden(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async () => {
    // Kept before any action touches the store, so the catch can restore exactly what was sent.
    const text = messageContent;
    dispatch(matchSuccessfulActions.sendMessage());
    const clientMessageId = randomUuid();
    let answer: ReturnType<typeof hubAnswer> | null = null;
    try {
      if (matchId === undefined || matchId === null) {
        throw new SendFailure(t('sendFailed'));
      }
      if (!conversationDao) {
        throw new SendFailure(t('sendFailed'));
      }
      const conversation = await conversationDao.findConversationById(matchId);
      if (!conversation) {
        throw new SendFailure(t('sendFailed'));
      }
      // Over the hub the outcome comes later, as the hub's answer to this message id.
      answer = signalR === HubConnectionState.Online ? hubAnswer(clientMessageId) : null;
      // The listener above is already in place here; if it were added after this call, a quick
      // answer could be missed and the full wait would run out.
      await conversationDao.sendChatMessage(matchId, clientMessageId, text);
      const status = answer ? await answer.status : undefined;
      // Undefined means no hub was online or no answer came within 10 seconds, and both count as
      // sent. An answer of 200 passes too, while 500 would raise the failure.
      if (status !== undefined && status !== 200) {
        throw new SendFailure(t('sendFailed'));
      }
      dispatch(matchSuccessfulActions.closeMessageInput());
      navigation.goBack();
    } catch (error) {
      // Needed when the sending itself throws: the listener and timer would otherwise stay until
      // the wait ends.
      answer?.cancel();
      log.warn('sending the first message failed', error);
      // The text comes back, so it need not be typed again.
      dispatch(matchSuccessfulActions.changeMessageContent(text));
      const message = error instanceof Error && error.message ? error.message : t('sendFailed');
      alert(message);
    }
  };

  return (
    <MatchView
      otherAvatar={match.user?.avatar}
      ownAvatar={me?.profile?.avatar}
      otherName={match.user?.displayName ?? ''}
      ownName={me?.userNameDisplay || me?.profile?.displayName || ''}
      messageContent={messageContent}
      messageInputVisible={messageInputVisible}
      onOpenInput={() => dispatch(matchSuccessfulActions.openMessageInput())}
      onChangeText={text => dispatch(matchSuccessfulActions.changeMessageContent(text))}
      onCloseInput={() => dispatch(matchSuccessfulActions.closeMessageInput())}
      onSend={() => {
        send().catch(() => undefined);
      }}
      onClose={() => navigation.goBack()}
    />
  );
}
