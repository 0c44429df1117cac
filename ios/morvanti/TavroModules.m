// Registers the app's own Swift modules (AdsConfig.swift, PlacesModule.swift, StartAppModule.swift) with React Native.
#import <React/RCTBridgeModule.h>

@interface RCT_EXTERN_MODULE(AdsConfig, NSObject)
RCT_EXTERN_METHOD(saveAdsConfig:(NSDictionary *)config)
@end

@interface RCT_EXTERN_MODULE(TavroPlaces, NSObject)
RCT_EXTERN_METHOD(generateNewToken:(RCTPromiseResolveBlock)resolve
                  rejecter:(RCTPromiseRejectBlock)reject)
RCT_EXTERN_METHOD(searchPlace:(NSString *)keyword
                  resolver:(RCTPromiseResolveBlock)resolve
                  rejecter:(RCTPromiseRejectBlock)reject)
RCT_EXTERN_METHOD(lookUpPlaceByID:(NSString *)placeID
                  resolver:(RCTPromiseResolveBlock)resolve
                  rejecter:(RCTPromiseRejectBlock)reject)
RCT_EXTERN_METHOD(getCurrentPlace:(NSDictionary *)position
                  resolver:(RCTPromiseResolveBlock)resolve
                  rejecter:(RCTPromiseRejectBlock)reject)
@end

// The StartApp bridge (StartAppModule.swift): interstitials and the banner view.
#import <React/RCTEventEmitter.h>
#import <React/RCTViewManager.h>

@interface RCT_EXTERN_MODULE(TavroStartApp, RCTEventEmitter)
RCT_EXTERN_METHOD(initialize:(NSString *)appId returnAds:(BOOL)returnAds)
RCT_EXTERN_METHOD(initInterstitial)
RCT_EXTERN_METHOD(loadInterstitial:(NSString *)adType)
RCT_EXTERN_METHOD(isReady:(RCTPromiseResolveBlock)resolve
                  rejecter:(RCTPromiseRejectBlock)reject)
RCT_EXTERN_METHOD(showInterstitial)
@end

@interface RCT_EXTERN_MODULE(TavroStartAppBannerManager, RCTViewManager)
RCT_EXPORT_VIEW_PROPERTY(onDisplayed, RCTDirectEventBlock)
RCT_EXPORT_VIEW_PROPERTY(onFailedToLoad, RCTDirectEventBlock)
@end
