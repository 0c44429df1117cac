/*
 * Lays out the splash from two finished strings. It reads neither translations nor device facts
 * itself, so both the routed splash and the one drawn before the translations arrive can use it.
 */
import React from 'react';
import { StatusBar, Text, View } from 'react-native';
import { LinearGradient } from '../../../services/platform/linearGradient';
import { fonts } from '../../theme';
import { AppSymbol } from './AppSymbol';
import { LoadingStyles as styles, SPLASH_GRADIENT } from './LoadingStyles';

export interface LoadingViewProps {
  introduction: string;
  versionLine: string;
}

/** The splash: the app gradient, the symbol with its line, and the version line near the bottom. */
export function LoadingView({ introduction, versionLine }: LoadingViewProps) {
  // Both gradient points have x 0.5 while y goes from 0 to 1, so the colours change straight down
  // the screen.
  return (
    <LinearGradient
      colors={SPLASH_GRADIENT}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.screen}
      testID="splash"
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.center}>
        <AppSymbol width={110} height={96} />
        <Text style={[styles.introduction, fonts.medium]}>{introduction}</Text>
      </View>
      <Text style={[styles.version, fonts.regular]} testID="splash-version">
        {versionLine}
      </Text>
    </LinearGradient>
  );
}
