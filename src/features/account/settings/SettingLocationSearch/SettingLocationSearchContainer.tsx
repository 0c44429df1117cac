/*
 * Finds a travel place and hands its coordinate to the store, then leaves the page. Typing fills
 * the suggestion rows, and a picked suggestion, a finished map move or the own position leads to a
 * lookup whose result becomes the selected place; pressing its callout confirms it. A popular
 * place skips the lookup and is taken at once. Lookups can answer out of order or after the page
 * has closed, so results pass a ticket check and an alive check before they change state.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { Coordinate } from '#/model';
import type { MapRegion, PlaceMapHandle } from '#/services/platform/maps';
import {
  placesModule,
  type PlaceLookupResult,
  type PlaceQueryPosition,
} from '#/services/platform/places';
import { passportLocationActions } from '#/state/actions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { logFailure } from '../../profile/shared/log';
import {
  CAMERA_MOVE_DELAY_MS,
  CAMERA_MOVE_DURATION_MS,
  CAMERA_ZOOM,
  DEFAULT_CENTER,
  latestOnly,
} from './locationSearch';
import { SettingLocationSearchView, type PlaceRow } from './SettingLocationSearchView';

/**
 * Returns a handler that logs and swallows the error, so a promise chain continues after it with
 * undefined.
 */
const ignore = (what: string) => (error: unknown) =>
  logFailure('SettingLocationSearch', what, error);

/** Picks a new travel place: on the map, by name, from the own position or the popular places. */
export function SettingLocationSearchContainer() {
  const { t } = useTranslation(['settingLocationSearch']);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { currentUserPlace, popularLocations } = useAppSelector(state => state.passportLocation);
  const [keyword, setKeyword] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceLookupResult[]>([]);
  const [panelOpen, setPanelOpen] = useState(false);
  const [selected, setSelected] = useState<PlaceLookupResult | null>(null);
  const map = useRef<PlaceMapHandle>(null);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Searches and picks count their tickets separately, so typing on doesn't discard a running
  // place lookup, and a pick doesn't discard a running search. useMemo keeps both counters across
  // renders.
  const searches = useMemo(latestOnly, []);
  const picks = useMemo(latestOnly, []);

  // Spreads the own coordinate, or the default centre when there is none, into a region that is
  // computed once.
  const initialRegion = useMemo<MapRegion>(
    () => ({
      ...(currentUserPlace.coordinate ?? DEFAULT_CENTER),
      latitudeDelta: 0,
      longitudeDelta: 8,
    }),
    // The first region only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    alive.current = true;
    // This is the same array that moveCamera pushes to, so the cleanup also clears timers added
    // later. The array must therefore be changed in place and not be replaced.
    const pending = timers.current;
    placesModule.generateNewToken().catch(ignore('a new places token'));
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Schedules the camera move after a short delay; a missing coordinate is ignored, so callers can
  // pass a place's coordinate unchecked.
  const moveCamera = (coordinate?: Coordinate | null) => {
    if (!coordinate) {
      return;
    }
    timers.current.push(
      setTimeout(() => {
        if (alive.current) {
          map.current?.animateCamera(
            { center: coordinate, zoom: CAMERA_ZOOM },
            CAMERA_MOVE_DURATION_MS,
          );
        }
      }, CAMERA_MOVE_DELAY_MS),
    );
  };

  /** A place looked up for the selection; a newer pick or map move wins over an older answer. */
  const selectAt = (position: PlaceQueryPosition, thenMove: boolean) => {
    const ticket = picks.begin();
    placesModule
      .getCurrentPlace(position)
      .then(place => {
        if (!alive.current || !picks.isCurrent(ticket)) {
          return;
        }
        setSelected(place);
        if (thenMove) {
          moveCamera(place.coordinate);
        }
      })
      .catch(error => {
        // Only the newest lookup may clear the selection; an older one that fails late is just
        // logged.
        if (alive.current && picks.isCurrent(ticket)) {
          setSelected(null);
        }
        ignore('the place at a position')(error);
      });
  };

  // Empty text starts no search, since the rows then show the popular places. Otherwise each
  // change takes a new ticket, so with "Pa" and then "Paris" typed, a late answer for "Pa" is
  // dropped.
  const onChangeKeyword = (text: string) => {
    setKeyword(text);
    if (!text) {
      return;
    }
    const ticket = searches.begin();
    placesModule
      .searchPlace(text)
      .then(found => {
        if (alive.current && searches.isCurrent(ticket)) {
          setSuggestions(found);
        }
      })
      .catch(ignore('the place search'));
  };

  // A suggestion with a place ID is looked up by that ID, one with only a location by its
  // position, and one with neither just closes the panel.
  const pickSuggestion = (suggestion: PlaceLookupResult) => {
    setPanelOpen(false);
    if (suggestion.placeID) {
      const placeID = suggestion.placeID;
      const ticket = picks.begin();
      // The catch stands before the lookup on purpose: if no new token can be had, the failure is
      // logged and the lookup still runs.
      placesModule
        .generateNewToken()
        .catch(ignore('a new places token'))
        .then(() => placesModule.lookUpPlaceByID(placeID))
        .then(place => {
          if (!alive.current || !picks.isCurrent(ticket)) {
            return;
          }
          moveCamera(place.coordinate);
          setSelected(place);
        })
        .catch(ignore('the place lookup'));
    } else if (suggestion.location) {
      selectAt(suggestion.location, true);
    }
  };

  // Shared by the popular rows and the map callout. Without a coordinate it does nothing and the
  // page stays open.
  const choose = (coordinate?: Coordinate | null) => {
    if (!coordinate) {
      return;
    }
    dispatch(passportLocationActions.setNewPassportLocation(coordinate));
    navigation.goBack();
  };

  // Uses || and not ??, so an empty string also falls back: a primaryAddress of '' gives way to
  // address.address.
  const row = (
    key: string,
    place: {
      primaryAddress?: string | null;
      fullAddress?: string | null;
      address?: { address?: string | null; country?: string | null } | null;
    },
    onPress: () => void,
  ): PlaceRow => ({
    key,
    title: place.primaryAddress || place.address?.address || '',
    detail: place.fullAddress || place.address?.country || '',
    onPress,
  });

  // The keyword alone decides which list is shown. Suggestions without a place ID get a key from
  // their index, such as "suggestion-2".
  const rows = keyword
    ? suggestions.map((suggestion, index) =>
        row(suggestion.placeID ?? `suggestion-${index}`, suggestion, () =>
          pickSuggestion(suggestion),
        ),
      )
    : popularLocations.map((place, index) =>
        row(`popular-${index}`, place, () => choose(place.location)),
      );

  return (
    <SettingLocationSearchView
      mapRef={map}
      initialRegion={initialRegion}
      onRegionChangeComplete={region => {
        // Incomplete regions and NaN coordinates are dropped before they reach a lookup.
        if (region && Number.isFinite(region.latitude) && Number.isFinite(region.longitude)) {
          // The map is already where the user put it, so the camera is not moved; otherwise a
          // finished move could start the next one.
          selectAt(region, false);
        }
      }}
      keyword={keyword}
      onChangeKeyword={onChangeKeyword}
      onClearKeyword={() => setKeyword('')}
      onFocusSearch={() => setPanelOpen(true)}
      searchPlaceholder={t('settingLocationSearch:searchLocation')}
      cancelText={t('settingLocationSearch:cancel')}
      onCancel={() => navigation.goBack()}
      panelOpen={panelOpen}
      onMyLocation={() => {
        if (currentUserPlace.coordinate) {
          selectAt(currentUserPlace.coordinate, true);
        }
      }}
      sectionTitle={keyword ? undefined : t('settingLocationSearch:popularSection')}
      rows={rows}
      selected={selected}
      onPressCallout={() => choose(selected?.coordinate)}
    />
  );
}
