/*
 * Renders one table section of five tappable cells: name, introduction, hobbies, social accounts
 * and tips. It holds no state of its own; the texts arrive ready for display, and each tap goes
 * straight back to the host through that cell's callback. The hobby and social cells switch
 * between a row of marks and a hint, depending on whether their list is empty. `InfoCell` gives
 * the five the same frame, and the accent colours come from the current theme.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Cell, GradientText, LightTableView, Section } from '#/ui/components';
import { useTheme } from '#/ui/theme';
import { ProfileInfoSectionStyles as styles } from './ProfileInfoSectionStyles';

export interface ProfileInfoSectionViewProps {
  name: string;
  /**
   * Display text, not a number, so it can also hold a placeholder when the age is unknown. The
   * view puts a comma before it: "31" is shown as ", 31" after the name.
   */
  age: string;
  details: string;
  introductionTitle: string;
  description: string;
  hobbyTitle: string;
  /**
   * Tags without the leading "#", which the view adds. Each tag is also the React key of its chip,
   * so the list must not hold duplicates.
   */
  hashTags: readonly string[];
  /**
   * Takes the place of the chips when `hashTags` is empty.
   */
  hobbyHint: string;
  socialTitle: string;
  /** The handles' network types in lower case, in order. */
  socialTypes: readonly string[];
  /**
   * Takes the place of the icons when `socialTypes` is empty.
   */
  socialHint: string;
  tipsTitle: string;
  tipsDescription: string;
  onPressName: () => void;
  onPressAbout: () => void;
  onPressHobbies: () => void;
  onPressSocial: () => void;
  onPressTips: () => void;
}

/** The colour mark and letter of each network in the social cell. */
export const SOCIAL_MARKS: Record<string, { color: string; letter: string }> = {
  instagram: { color: '#C13584', letter: 'I' },
  facebook: { color: '#1877F2', letter: 'f' },
  snapchat: { color: '#F7C600', letter: 'S' },
  tiktok: { color: '#111111', letter: 'T' },
  twitter: { color: '#1DA1F2', letter: 't' },
  pinterest: { color: '#E60023', letter: 'P' },
};

/**
 * Shared frame of the five cells. The test id sits on the content view inside the `Cell`, while
 * the press handler belongs to the `Cell` itself.
 */
function InfoCell({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Cell
      accessory="DisclosureIndicator"
      onPress={onPress}
      cellContentView={
        <View style={styles.content} testID={testID}>
          {children}
        </View>
      }
    />
  );
}

export function ProfileInfoSectionView(props: ProfileInfoSectionViewProps) {
  const { theme } = useTheme();
  return (
    <LightTableView>
      <Section hideSurroundingSeparators>
        <InfoCell testID="info-name" onPress={props.onPressName}>
          <View style={styles.nameLine}>
            <Text style={[styles.title, styles.name]} numberOfLines={1}>
              {props.name}
            </Text>
            <Text style={styles.title}>{`, ${props.age}`}</Text>
          </View>
          <Text style={styles.subtitle}>{props.details}</Text>
        </InfoCell>
        <InfoCell testID="info-about" onPress={props.onPressAbout}>
          <Text style={styles.title}>{props.introductionTitle}</Text>
          <Text style={styles.subtitle} testID="info-about-text">
            {props.description}
          </Text>
        </InfoCell>
        <InfoCell testID="info-hobbies" onPress={props.onPressHobbies}>
          <Text style={styles.title}>{props.hobbyTitle}</Text>
          {props.hashTags.length > 0 ? (
            <View style={styles.chips}>
              {props.hashTags.map(tag => (
                <View key={tag} style={[styles.chip, { borderColor: theme.tintColor }]}>
                  <GradientText color={theme.backgroundGradient} style={styles.chipText}>
                    {`#${tag}`}
                  </GradientText>
                </View>
              ))}
            </View>
          ) : (
            <Text style={styles.subtitle}>{props.hobbyHint}</Text>
          )}
        </InfoCell>
        <InfoCell testID="info-social" onPress={props.onPressSocial}>
          <Text style={styles.title}>{props.socialTitle}</Text>
          {props.socialTypes.length > 0 ? (
            <View style={styles.icons}>
              {props.socialTypes.map((type, index) => {
                // The lookup is case-sensitive, so "instagram" finds its mark but "Instagram"
                // would not. A type without an entry still gets an icon, a "?" on the hint colour,
                // instead of failing on a missing mark. Two handles on one network are fine here,
                // because the index is part of the key.
                const mark = SOCIAL_MARKS[type] ?? { color: theme.hintColor, letter: '?' };
                return (
                  <View
                    key={`${type}-${index}`}
                    style={[styles.socialIcon, { backgroundColor: mark.color }]}
                    testID={`info-social-${type}`}
                  >
                    <Text style={styles.socialIconText}>{mark.letter}</Text>
                  </View>
                );
              })}
            </View>
          ) : (
            <Text style={styles.subtitle}>{props.socialHint}</Text>
          )}
        </InfoCell>
        <InfoCell testID="info-tips" onPress={props.onPressTips}>
          <Text style={[styles.title, { color: theme.tintColor2 }]}>{props.tipsTitle}</Text>
          <Text style={styles.subtitle}>{props.tipsDescription}</Text>
        </InfoCell>
      </Section>
    </LightTableView>
  );
}
