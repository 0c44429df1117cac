package com.morvanti

import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.uimanager.ViewManager
import com.morvanti.ads.AdsConfigModule
import com.morvanti.ads.StartAppBannerManager
import com.morvanti.ads.StartAppModule
import com.morvanti.places.PlacesModule

/**
 * The app's own native modules: the ad configuration, the places module and the StartApp bridge
 * with its banner view. They are plain bridge modules, which the new architecture serves through
 * its interop layer.
 */
class TavroPackage : ReactPackage {
  @Suppress("OVERRIDE_DEPRECATION")
  override fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> =
      listOf(AdsConfigModule(reactContext), PlacesModule(reactContext), StartAppModule(reactContext))

  override fun createViewManagers(
      reactContext: ReactApplicationContext
  ): List<ViewManager<in Nothing, in Nothing>> = listOf(StartAppBannerManager())
}
