/*
 * Draws a place search page: a header with a search field above a full-size map, with a callout
 * over the map's middle and a result panel that can cover both. It keeps no state of its own;
 * text, rows, selection and panel visibility come in as props, and each touch or map move goes
 * back out through a callback. The owner steers the map through `mapRef` and learns its position
 * from `onRegionChangeComplete`. The map stays mounted while the panel is open, so the ref and the
 * visible region outlive a search.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { PlaceLookupResult } from '#/services/platform/places';
import { PlaceMap, type MapRegion, type PlaceMapHandle } from '#/services/platform/maps';
import { Icon, ScreenContainer, SearchBar } from '#/ui/components';
import { fonts } from '#/ui/theme';

/**
 * One line of the result panel. Each row carries its own `onPress`, so the view needs no knowledge
 * of what a row stands for or what choosing it does.
 */
export interface PlaceRow {
  /**
   * Must be unique within `rows`: it is the list's React key and also ends the row's test id, so
   * key `a1` gives `place-a1`.
   */
  key: string;
  title: string;
  detail: string;
  onPress: () => void;
}

export interface SettingLocationSearchViewProps {
  /**
   * Handed straight to `PlaceMap`, so the owner can call the map's handle once it is mounted.
   */
  mapRef: React.Ref<PlaceMapHandle>;
  initialRegion: MapRegion;
  onRegionChangeComplete: (region: MapRegion) => void;
  keyword: string;
  onChangeKeyword: (text: string) => void;
  onClearKeyword: () => void;
  onFocusSearch: () => void;
  searchPlaceholder: string;
  cancelText: string;
  onCancel: () => void;
  /**
   * Switches three things at once: the panel is drawn, the location button leaves the header, and
   * the search field gains the width that button took.
   */
  panelOpen: boolean;
  onMyLocation: () => void;
  /**
   * Heading above the rows; when it is undefined or empty, no heading element is drawn and the
   * list starts at the panel's top.
   */
  sectionTitle?: string;
  rows: PlaceRow[];
  /**
   * Null means nothing is selected. A non-null value is still not enough for a callout, which also
   * needs a non-empty `primaryAddress`.
   */
  selected: PlaceLookupResult | null;
  onPressCallout: () => void;
}

/**
 * Declared at module level so that `FlatList` gets the same component type on every render; an
 * inline function would be a new type each time and remount the separators. It may use `styles`
 * from further down because it reads it only when rendering, after the module has loaded.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export function SettingLocationSearchView(props: SettingLocationSearchViewProps) {
  const { t } = useTranslation('settingLocation');
  // Passed as the container's `customView`. The search field has `flex: 1`, so it fills whatever
  // the buttons leave. The location button shows only an icon, hence its accessibility label,
  // while the cancel button is read out by its text.
  const header = (
    <View style={styles.header}>
      {props.panelOpen ? null : (
        <TouchableOpacity
          onPress={props.onMyLocation}
          style={styles.myLocation}
          accessibilityRole="button"
          accessibilityLabel={t('currentLocationSection')}
          testID="search-my-location"
        >
          <Icon name="ic_round-location-on" size={24} color="#FF4F6D" />
        </TouchableOpacity>
      )}
      <View style={styles.search}>
        <SearchBar
          keyword={props.keyword}
          onChangeText={props.onChangeKeyword}
          onClearKeyword={props.onClearKeyword}
          onFocus={props.onFocusSearch}
          placeholder={props.searchPlaceholder}
          testID="location-search-input"
        />
      </View>
      <TouchableOpacity
        onPress={props.onCancel}
        style={styles.cancel}
        accessibilityRole="button"
        testID="location-search-cancel"
      >
        <Text style={styles.cancelText}>{props.cancelText}</Text>
      </TouchableOpacity>
    </View>
  );
  // An absent selection and an empty address both give false, so an empty bubble is never drawn.
  // The extra `props.selected` test in the JSX is for TypeScript, which does not narrow the prop
  // through this boolean.
  const showCallout = Boolean(props.selected?.primaryAddress);
  // Sibling order decides the stacking: map first, callout over it, opaque panel last. `box-none`
  // on the callout's frame lets drags over the upper half reach the map while the bubble itself
  // still takes presses. `keyboardShouldPersistTaps="handled"` makes the first tap on a row count
  // while the keyboard is up, instead of only closing it.
  return (
    <ScreenContainer navProps={{ customView: header }} testID="setting-location-search">
      <View style={styles.body}>
        <PlaceMap
          ref={props.mapRef}
          initialRegion={props.initialRegion}
          onRegionChangeComplete={props.onRegionChangeComplete}
          style={styles.map}
          testID="location-map"
        />
        {showCallout && props.selected ? (
          <View style={styles.calloutFrame} pointerEvents="box-none">
            <TouchableOpacity
              style={styles.callout}
              onPress={props.onPressCallout}
              accessibilityRole="button"
              testID="location-callout"
            >
              <Icon
                name="clarity_airplane-color"
                size={20}
                color="#FF4F6D"
                style={styles.calloutIcon}
              />
              <View style={styles.calloutTexts}>
                <Text style={styles.title} numberOfLines={1}>
                  {props.selected.primaryAddress}
                </Text>
                <Text style={styles.detail} numberOfLines={1}>
                  {props.selected.fullAddress}
                </Text>
              </View>
              <Icon name="ic_arrow_right" size={18} color="#C7C7CC" style={styles.arrow} />
            </TouchableOpacity>
            <View style={styles.pointer} />
          </View>
        ) : null}
        {props.panelOpen ? (
          <View style={styles.panel} testID="location-search-panel">
            {props.sectionTitle ? <Text style={styles.section}>{props.sectionTitle}</Text> : null}
            <FlatList
              data={props.rows}
              keyboardShouldPersistTaps="handled"
              keyExtractor={row => row.key}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={styles.row}
                  onPress={item.onPress}
                  accessibilityRole="button"
                  testID={`place-${item.key}`}
                >
                  <Icon name="ic_search_gray" size={18} color="#8E8E93" style={styles.rowIcon} />
                  <View style={styles.calloutTexts}>
                    <Text style={styles.title} numberOfLines={1}>
                      {item.title}
                    </Text>
                    <Text style={styles.detail} numberOfLines={1}>
                      {item.detail}
                    </Text>
                  </View>
                </TouchableOpacity>
              )}
            />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * `calloutFrame` ends at 50% of the height and packs its children at the bottom, so the bubble's
 * pointer sits at the map's centre whatever the screen size. The pointer is a 12-point square
 * turned by 45 degrees and pulled up by 6, which hides its upper half behind the white bubble's
 * edge. The separator's left margin of 48 is the row padding 16 plus icon 18 plus icon margin 14,
 * so the line starts where the texts do.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, flex: 1 },
  myLocation: { padding: 8 },
  search: { flex: 1 },
  cancel: { padding: 8 },
  cancelText: { ...fonts.semiBold, fontSize: 15, color: '#FF4F6D' },
  body: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  calloutFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: '50%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  callout: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    maxWidth: '85%',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  pointer: {
    width: 12,
    height: 12,
    backgroundColor: '#FFFFFF',
    transform: [{ rotate: '45deg' }],
    marginTop: -6,
  },
  calloutIcon: { marginRight: 10 },
  calloutTexts: { flexShrink: 1 },
  title: { ...fonts.medium, fontSize: 15, color: '#1C1C1E' },
  detail: { ...fonts.regular, fontSize: 13, color: '#8E8E93', marginTop: 2 },
  arrow: { marginLeft: 10 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  section: { ...fonts.semiBold, fontSize: 13, color: '#8E8E93', padding: 16, paddingBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC', marginLeft: 48 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowIcon: { marginRight: 14 },
});
