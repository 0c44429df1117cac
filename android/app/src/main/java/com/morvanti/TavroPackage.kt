package com.morvanti

import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.uimanager.ViewManager
import com.morvanti.ads.AdsConfigModule
import com.morvanti.places.PlacesModule

/** The app's own native modules: the ad configuration and the places module. */
class TavroPackage : ReactPackage {
  override fun createNativeModules(context: ReactApplicationContext): List<NativeModule> =
      listOf(AdsConfigModule(context), PlacesModule(context))

  override fun createViewManagers(context: ReactApplicationContext): List<ViewManager<*, *>> =
      emptyList()
}
