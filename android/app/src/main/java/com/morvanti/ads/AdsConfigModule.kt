package com.morvanti.ads

import android.content.Context
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.ReadableMap
import com.facebook.react.bridge.ReadableType

/**
 * Keeps the AdMob part of the server's ad configuration across starts. The constant `banner` is
 * the banner unit stored when the module was created (empty when none), so a save during a run
 * takes effect at the next start.
 */
class AdsConfigModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {

  private val preferences = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)

  override fun getName(): String = NAME

  override fun getConstants(): Map<String, Any> =
      mapOf(KEY_BANNER to (preferences.getString(KEY_BANNER, "") ?: ""))

  /** Stores {interstitial, reward, banner}; an absent or non-text unit is stored as empty. */
  @ReactMethod
  fun saveAdsConfig(config: ReadableMap?) {
    preferences
        .edit()
        .putString(KEY_INTERSTITIAL, config.text(KEY_INTERSTITIAL))
        .putString(KEY_REWARD, config.text(KEY_REWARD))
        .putString(KEY_BANNER, config.text(KEY_BANNER))
        .apply()
  }

  private fun ReadableMap?.text(key: String): String =
      if (this != null && hasKey(key) && getType(key) == ReadableType.String) getString(key) ?: ""
      else ""

  companion object {
    const val NAME = "AdsConfig"
    private const val PREFERENCES = "com.morvanti.ads-config"
    private const val KEY_INTERSTITIAL = "interstitial"
    private const val KEY_REWARD = "reward"
    private const val KEY_BANNER = "banner"
  }
}
