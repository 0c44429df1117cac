// Registers the app's own Swift modules (AdsConfig.swift, PlacesModule.swift) with React Native.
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
