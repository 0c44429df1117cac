package com.morvanti.ads

import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil
import com.facebook.react.modules.core.DeviceEventManagerModule
import com.startapp.sdk.adsbase.Ad
import com.startapp.sdk.adsbase.StartAppAd
import com.startapp.sdk.adsbase.StartAppSDK
import com.startapp.sdk.adsbase.adlisteners.AdDisplayListener
import com.startapp.sdk.adsbase.adlisteners.AdEventListener

/**
 * The app's thin bridge to StartApp's interstitials (no maintained React Native binding exists for
 * this React Native version). Events: didLoadAd, failedLoadAd, failedShowAd, didCloseAd.
 */
class StartAppModule(private val context: ReactApplicationContext) :
    ReactContextBaseJavaModule(context) {

  private var interstitial: StartAppAd? = null

  override fun getName(): String = NAME

  @ReactMethod
  fun initialize(appId: String, returnAds: Boolean) {
    UiThreadUtil.runOnUiThread { StartAppSDK.init(context, appId, returnAds) }
  }

  @ReactMethod
  fun initInterstitial() {
    UiThreadUtil.runOnUiThread { interstitial = StartAppAd(context) }
  }

  /** Loads an interstitial of the normal type (any other value is treated as normal). */
  @ReactMethod
  fun loadInterstitial(@Suppress("UNUSED_PARAMETER") adType: String) {
    UiThreadUtil.runOnUiThread {
      interstitial?.loadAd(
          StartAppAd.AdMode.FULLPAGE,
          object : AdEventListener {
            override fun onReceiveAd(ad: Ad) = emit("didLoadAd")

            override fun onFailedToReceiveAd(ad: Ad?) = emit("failedLoadAd")
          })
    }
  }

  @ReactMethod
  fun isReady(promise: Promise) {
    UiThreadUtil.runOnUiThread { promise.resolve(interstitial?.isReady == true) }
  }

  @ReactMethod
  fun showInterstitial() {
    UiThreadUtil.runOnUiThread {
      val ad = interstitial
      if (ad == null) {
        emit("failedShowAd")
        return@runOnUiThread
      }
      ad.showAd(
          object : AdDisplayListener {
            override fun adHidden(ad: Ad?) = emit("didCloseAd")

            override fun adDisplayed(ad: Ad?) {}

            override fun adClicked(ad: Ad?) {}

            override fun adNotDisplayed(ad: Ad?) = emit("failedShowAd")
          })
    }
  }

  /** Required by the event emitter on the script side. */
  @ReactMethod fun addListener(@Suppress("UNUSED_PARAMETER") eventName: String) {}

  @ReactMethod fun removeListeners(@Suppress("UNUSED_PARAMETER") count: Double) {}

  private fun emit(event: String) {
    context
        .getJSModule(DeviceEventManagerModule.RCTDeviceEventEmitter::class.java)
        .emit(event, Arguments.createMap())
  }

  companion object {
    const val NAME = "TavroStartApp"
  }
}
