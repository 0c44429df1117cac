/*
 * Lays out the inbox from props alone, with no state or store access of its own. The gradient
 * navigation bar carries the optional search button, the new-connections tiles go into the
 * conversation list as its header, and the tip sits beside the list inside the same container.
 * Everything the user does is passed up through callbacks.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';
import { Icon } from '#/ui/components/Icon';
import { ScreenContainer } from '#/ui/components/ScreenContainer';
import { ConversationList, type ConversationListProps } from './ConversationList';
import { InboxBlurTip } from './InboxBlurTip';
import { InboxStyles as styles } from './InboxStyles';
import { NewConnections, type NewConnectionsProps } from './NewConnections';

export interface InboxViewProps {
  /**
   * When false, the bar gets undefined as its right button and no search control is drawn.
   */
  showSearch: boolean;
  onSearch(): void;
  blurTipVisible: boolean;
  onDismissTip(): void;
  onOpenLikers(): void;
  /**
   * The header is left out of the type because this view supplies it from connections; a caller
   * cannot pass a competing one.
   */
  list: Omit<ConversationListProps, 'header'>;
  connections: NewConnectionsProps;
}

export function InboxView(props: InboxViewProps) {
  const { t } = useTranslation('inbox');
  return (
    <ScreenContainer
      navProps={{
        type: 'Gradient',
        title: t('connections'),
        rightButton: props.showSearch ? (
          <TouchableOpacity
            style={styles.searchButton}
            onPress={props.onSearch}
            accessibilityRole="button"
            accessibilityLabel={t('signIn:search')}
            testID="inbox-search"
          >
            <Icon name="ic_search" size={24} color="#FFFFFF" />
          </TouchableOpacity>
        ) : undefined,
      }}
      testID="inbox"
    >
      {/* The rows' swipe gestures need a gesture root around them. */}
      <GestureHandlerRootView style={styles.screen}>
        <ConversationList {...props.list} header={<NewConnections {...props.connections} />} />
      </GestureHandlerRootView>
      <InboxBlurTip
        blurTipVisible={props.blurTipVisible}
        onDissmissBlurTip={props.onDismissTip}
        onOpenLikers={props.onOpenLikers}
      />
    </ScreenContainer>
  );
}
