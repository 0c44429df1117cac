import CoreLocation
import Foundation
import GooglePlaces
import React

/// The app's places module over the Google Places SDK: suggestions for a keyword, a place by id
/// and the town at a position. Suggestions and the lookup that follows share the current session
/// token until `generateNewToken` starts a new session. The API key is the build setting
/// `PLACES_API_KEY` (Info.plist `TavroPlacesAPIKey`); without it every call rejects.
@objc(TavroPlaces)
final class PlacesModule: NSObject {
  private static let unavailable = "PLACES_UNAVAILABLE"
  private static let failed = "PLACES_FAILED"
  private static let metresPerDegree = 111_000.0

  private var sessionToken = GMSAutocompleteSessionToken()
  private lazy var client: GMSPlacesClient? = {
    guard let key = Bundle.main.object(forInfoDictionaryKey: "TavroPlacesAPIKey") as? String,
      !key.trimmingCharacters(in: .whitespaces).isEmpty
    else { return nil }
    GMSPlacesClient.provideAPIKey(key)
    return GMSPlacesClient.shared()
  }()

  private let properties = [
    GMSPlaceProperty.placeID, .name, .formattedAddress, .coordinate, .addressComponents,
  ].map { $0.rawValue }

  /// The Places SDK is to be used from the main thread only: React Native makes this module and
  /// calls every method here on the main queue, and the client calls its completion handlers there,
  /// which resolve or reject the promises.
  @objc let methodQueue = DispatchQueue.main

  @objc static func requiresMainQueueSetup() -> Bool { true }

  @objc func generateNewToken(
    _ resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    sessionToken = GMSAutocompleteSessionToken()
    resolve(nil)
  }

  @objc func searchPlace(
    _ keyword: String, resolver resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    guard let client else { return rejectUnavailable(reject) }
    let request = GMSAutocompleteRequest(query: keyword)
    request.sessionToken = sessionToken
    client.fetchAutocompleteSuggestions(from: request) { suggestions, error in
      if let error { return reject(PlacesModule.failed, error.localizedDescription, error) }
      resolve(
        (suggestions ?? []).compactMap { $0.placeSuggestion }.map { suggestion in
          [
            "placeID": suggestion.placeID,
            "primaryAddress": suggestion.attributedPrimaryText.string,
            "fullAddress": suggestion.attributedSecondaryText?.string ?? "",
          ]
        })
    }
  }

  @objc func lookUpPlaceByID(
    _ placeID: String, resolver resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    guard let client else { return rejectUnavailable(reject) }
    let request = GMSFetchPlaceRequest(
      placeID: placeID, placeProperties: properties, sessionToken: sessionToken)
    client.fetchPlace(with: request) { place, error in
      if let error { return reject(PlacesModule.failed, error.localizedDescription, error) }
      guard let place else { return reject(PlacesModule.failed, "No place with this id", nil) }
      resolve(PlacesModule.describe(place, at: nil))
    }
  }

  /// The town at a position; the answer keeps the position asked for as its coordinate.
  @objc func getCurrentPlace(
    _ position: NSDictionary, resolver resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    guard let client else { return rejectUnavailable(reject) }
    guard let latitude = (position["latitude"] as? NSNumber)?.doubleValue,
      let longitude = (position["longitude"] as? NSNumber)?.doubleValue
    else {
      return reject("PLACES_INVALID_POSITION", "A position needs a latitude and a longitude", nil)
    }
    let centre = CLLocationCoordinate2D(latitude: latitude, longitude: longitude)
    let span = (position["latitudeDelta"] as? NSNumber)?.doubleValue ?? 0
    let radius = min(max(span * PlacesModule.metresPerDegree / 2, 5_000), 50_000)
    let request = GMSPlaceSearchNearbyRequest(
      locationRestriction: GMSPlaceCircularLocationOption(centre, radius),
      placeProperties: properties)
    request.includedTypes = ["locality"]
    request.rankPreference = .distance
    request.maxResultCount = 1
    client.searchNearby(with: request) { places, error in
      if let error { return reject(PlacesModule.failed, error.localizedDescription, error) }
      guard let place = places?.first else {
        return reject("PLACES_NOT_FOUND", "No place at this position", nil)
      }
      resolve(PlacesModule.describe(place, at: centre))
    }
  }

  private func rejectUnavailable(_ reject: RCTPromiseRejectBlock) {
    reject(PlacesModule.unavailable, "Place search is not available in this build", nil)
  }

  private static func describe(_ place: GMSPlace, at position: CLLocationCoordinate2D?)
    -> [String: Any]
  {
    let coordinate = position ?? place.coordinate
    return [
      "placeID": place.placeID ?? "",
      "primaryAddress": place.name ?? "",
      "fullAddress": place.formattedAddress ?? "",
      "country": place.addressComponents?.first { $0.types.contains("country") }?.name ?? "",
      "coordinate": ["latitude": coordinate.latitude, "longitude": coordinate.longitude],
    ]
  }
}
