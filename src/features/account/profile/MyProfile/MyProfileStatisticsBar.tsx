/*
 * Lays the given entries out in a row of pressable counts with labels, with a divider before each
 * one but the first. An empty list gives an empty bar.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { MyProfileStyles as styles } from './MyProfileStyles';
import { shortCount } from './profileFigures';

export interface StatisticEntry {
  /**
   * Must be unique within the list: it is the React key and also ends the test id, so `likes`
   * gives `my-profile-likes`.
   */
  key: string;
  /**
   * The full number; shortening happens at render, so 1500 shows as "2k".
   */
  count: number;
  label: string;
  onPress: () => void;
}

/** Matches, likes and views in short form, each opening its list. */
export function MyProfileStatisticsBar({ entries }: { entries: StatisticEntry[] }) {
  return (
    <View style={styles.statistics}>
      {entries.map((entry, index) => (
        <React.Fragment key={entry.key}>
          {index > 0 ? <View style={styles.statisticDivider} /> : null}
          <TouchableOpacity
            style={styles.statistic}
            onPress={entry.onPress}
            accessibilityRole="button"
            testID={`my-profile-${entry.key}`}
          >
            <Text style={styles.count}>{shortCount(entry.count)}</Text>
            <Text style={styles.countLabel}>{entry.label}</Text>
          </TouchableOpacity>
        </React.Fragment>
      ))}
    </View>
  );
}
