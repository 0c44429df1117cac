import React, { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { FrameHeaderProps } from '../NavHeader';
import { PlainNavHeaderView } from './PlainNavHeaderView';

export function PlainNavHeaderContainer(props: FrameHeaderProps) {
  // Read the context directly so that a header drawn outside a navigator still renders.
  const navigation = useContext(NavigationContext);
  const { onPressBackButton } = props;
  const onBack = useCallback(() => {
    if (onPressBackButton) {
      onPressBackButton();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, onPressBackButton]);
  return <PlainNavHeaderView {...props} onBack={onBack} />;
}
