/*
 * Draws the offline page from its props: picture and texts above, one action below. It keeps no
 * state, so the spinner and the button follow `fetching` alone.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { fonts, useTheme } from '../../theme';
import { NoInternetConnectionStyles as styles } from './NoInternetConnectionStyles';
import { NoWifiPicture } from './NoWifiPicture';

export interface NoInternetConnectionViewProps {
  title: string;
  subTitle: string;
  refreshText: string;
  fetching: boolean;
  /**
   * Affects the picture only; texts and spacing are the same on both kinds of device.
   */
  tablet: boolean;
  onRefresh: () => void;
}

export function NoInternetConnectionView(props: NoInternetConnectionViewProps) {
  const { theme } = useTheme();
  // Button and spinner replace each other, so there is nothing to press while a check or its pause
  // runs. The action row has a minimum height of 50, which keeps it from shrinking around a
  // smaller spinner.
  return (
    <ScreenContainer style={styles.body} testID="no-internet-connection">
      <View style={styles.message}>
        <NoWifiPicture tablet={props.tablet} color={theme.disabledColor} accent={theme.tintColor} />
        <Text style={[styles.title, fonts.bold, { color: theme.textColor }]}>{props.title}</Text>
        <Text style={[styles.subTitle, fonts.regular, { color: theme.hintColor }]}>
          {props.subTitle}
        </Text>
      </View>
      <View style={styles.action}>
        {props.fetching ? (
          <ActivityIndicator size="large" color={theme.tintColor2} testID="no-internet-spinner" />
        ) : (
          <GradientButton
            text={props.refreshText}
            onPress={props.onRefresh}
            testID="no-internet-refresh"
          />
        )}
      </View>
    </ScreenContainer>
  );
}
