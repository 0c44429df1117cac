package com.morvanti.ads

import android.view.View
import android.widget.FrameLayout
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.ReactContext
import com.facebook.react.uimanager.SimpleViewManager
import com.facebook.react.uimanager.ThemedReactContext
import com.facebook.react.uimanager.events.RCTEventEmitter
import com.startapp.sdk.ads.banner.Banner
import com.startapp.sdk.ads.banner.BannerListener

/**
 * StartApp's banner as a native view, `TavroStartAppBanner`, with the script-side callbacks
 * `onDisplayed` and `onFailedToLoad`.
 */
class StartAppBannerManager : SimpleViewManager<FrameLayout>() {

  override fun getName(): String = NAME

  override fun createViewInstance(context: ThemedReactContext): FrameLayout {
    val frame = FrameLayout(context)
    val banner =
        Banner(
            context.currentActivity ?: context,
            object : BannerListener {
              override fun onReceiveAd(view: View) = send(context, frame, "topDisplayed")

              override fun onFailedToReceiveAd(view: View?) = send(context, frame, "topFailedToLoad")

              override fun onImpression(view: View) {}

              override fun onClick(view: View) {}
            })
    frame.addView(banner)
    banner.loadAd()
    return frame
  }

  override fun getExportedCustomDirectEventTypeConstants(): Map<String, Any> =
      mapOf(
          "topDisplayed" to mapOf("registrationName" to "onDisplayed"),
          "topFailedToLoad" to mapOf("registrationName" to "onFailedToLoad"))

  private fun send(context: ReactContext, view: FrameLayout, event: String) {
    @Suppress("DEPRECATION")
    context.getJSModule(RCTEventEmitter::class.java).receiveEvent(view.id, event, Arguments.createMap())
  }

  companion object {
    const val NAME = "TavroStartAppBanner"
  }
}
