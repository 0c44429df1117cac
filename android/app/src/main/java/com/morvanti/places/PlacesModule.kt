package com.morvanti.places

import android.content.pm.PackageManager
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.ReadableMap
import com.facebook.react.bridge.WritableMap
import com.google.android.gms.maps.model.LatLng
import com.google.android.libraries.places.api.Places
import com.google.android.libraries.places.api.model.AutocompleteSessionToken
import com.google.android.libraries.places.api.model.CircularBounds
import com.google.android.libraries.places.api.model.Place
import com.google.android.libraries.places.api.net.FetchPlaceRequest
import com.google.android.libraries.places.api.net.FindAutocompletePredictionsRequest
import com.google.android.libraries.places.api.net.PlacesClient
import com.google.android.libraries.places.api.net.SearchNearbyRequest

/**
 * The app's places module over the Google Places SDK: suggestions for a keyword, a place by id
 * and the town at a position. Suggestions and the lookup that follows share the current session
 * token until `generateNewToken` starts a new session. The API key is the build setting
 * `TAVRO_PLACES_API_KEY` (see app/build.gradle); without it every call rejects.
 */
class PlacesModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {

  private var client: PlacesClient? = null
  private var sessionToken: AutocompleteSessionToken = AutocompleteSessionToken.newInstance()

  override fun getName(): String = NAME

  @ReactMethod
  fun generateNewToken(promise: Promise) {
    sessionToken = AutocompleteSessionToken.newInstance()
    promise.resolve(null)
  }

  @ReactMethod
  fun searchPlace(keyword: String, promise: Promise) {
    val places = placesClient() ?: return promise.reject(UNAVAILABLE, UNAVAILABLE_TEXT)
    val request =
        FindAutocompletePredictionsRequest.builder()
            .setQuery(keyword)
            .setSessionToken(sessionToken)
            .build()
    places
        .findAutocompletePredictions(request)
        .addOnSuccessListener { response ->
          val suggestions = Arguments.createArray()
          for (prediction in response.autocompletePredictions) {
            suggestions.pushMap(
                Arguments.createMap().apply {
                  putString("placeID", prediction.placeId)
                  putString("primaryAddress", prediction.getPrimaryText(null).toString())
                  putString("fullAddress", prediction.getSecondaryText(null).toString())
                })
          }
          promise.resolve(suggestions)
        }
        .addOnFailureListener { error -> promise.reject(FAILED, error.message, error) }
  }

  @ReactMethod
  fun lookUpPlaceByID(placeID: String, promise: Promise) {
    val places = placesClient() ?: return promise.reject(UNAVAILABLE, UNAVAILABLE_TEXT)
    val request = FetchPlaceRequest.builder(placeID, FIELDS).setSessionToken(sessionToken).build()
    places
        .fetchPlace(request)
        .addOnSuccessListener { response -> promise.resolve(describe(response.place, null)) }
        .addOnFailureListener { error -> promise.reject(FAILED, error.message, error) }
  }

  /** The town at a position; the answer keeps the position asked for as its coordinate. */
  @ReactMethod
  fun getCurrentPlace(position: ReadableMap, promise: Promise) {
    val places = placesClient() ?: return promise.reject(UNAVAILABLE, UNAVAILABLE_TEXT)
    if (!position.hasKey("latitude") || !position.hasKey("longitude")) {
      return promise.reject(INVALID, "A position needs a latitude and a longitude")
    }
    val centre = LatLng(position.getDouble("latitude"), position.getDouble("longitude"))
    val span = if (position.hasKey("latitudeDelta")) position.getDouble("latitudeDelta") else 0.0
    val radius = (span * METRES_PER_DEGREE / 2).coerceIn(MIN_RADIUS, MAX_RADIUS)
    val request =
        SearchNearbyRequest.builder(CircularBounds.newInstance(centre, radius), FIELDS)
            .setIncludedTypes(listOf("locality"))
            .setRankPreference(SearchNearbyRequest.RankPreference.DISTANCE)
            .setMaxResultCount(1)
            .build()
    places
        .searchNearby(request)
        .addOnSuccessListener { response ->
          val place = response.places.firstOrNull()
          if (place == null) {
            promise.reject(NOT_FOUND, "No place at this position")
          } else {
            promise.resolve(describe(place, centre))
          }
        }
        .addOnFailureListener { error -> promise.reject(FAILED, error.message, error) }
  }

  private fun describe(place: Place, at: LatLng?): WritableMap =
      Arguments.createMap().apply {
        putString("placeID", place.id)
        putString("primaryAddress", place.displayName ?: "")
        putString("fullAddress", place.formattedAddress ?: "")
        putString(
            "country",
            place.addressComponents?.asList()?.firstOrNull { "country" in it.types }?.name ?: "")
        val location = at ?: place.location
        if (location != null) {
          putMap(
              "coordinate",
              Arguments.createMap().apply {
                putDouble("latitude", location.latitude)
                putDouble("longitude", location.longitude)
              })
        }
      }

  private fun placesClient(): PlacesClient? {
    client?.let { return it }
    val key = apiKey() ?: return null
    val appContext = reactApplicationContext.applicationContext
    if (!Places.isInitialized()) {
      Places.initializeWithNewPlacesApiEnabled(appContext, key)
    }
    return Places.createClient(appContext).also { client = it }
  }

  private fun apiKey(): String? {
    val context = reactApplicationContext
    val info =
        context.packageManager.getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
    return info.metaData?.getString(API_KEY_META_DATA)?.takeIf { it.isNotBlank() }
  }

  companion object {
    const val NAME = "TavroPlaces"
    private const val API_KEY_META_DATA = "com.morvanti.PLACES_API_KEY"
    private const val UNAVAILABLE = "PLACES_UNAVAILABLE"
    private const val UNAVAILABLE_TEXT = "Place search is not available in this build"
    private const val FAILED = "PLACES_FAILED"
    private const val INVALID = "PLACES_INVALID_POSITION"
    private const val NOT_FOUND = "PLACES_NOT_FOUND"
    private const val METRES_PER_DEGREE = 111_000.0
    private const val MIN_RADIUS = 5_000.0
    private const val MAX_RADIUS = 50_000.0
    private val FIELDS =
        listOf(
            Place.Field.ID,
            Place.Field.DISPLAY_NAME,
            Place.Field.FORMATTED_ADDRESS,
            Place.Field.LOCATION,
            Place.Field.ADDRESS_COMPONENTS)
  }
}
