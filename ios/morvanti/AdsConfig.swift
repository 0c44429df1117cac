import Foundation
import React

/// Keeps the AdMob part of the server's ad configuration across starts. The constant `banner` is
/// the banner unit stored when the module was created (empty when none), so a save during a run
/// takes effect at the next start.
@objc(AdsConfig)
final class AdsConfig: NSObject {
  private static let key = "com.morvanti.ads-config"
  private let defaults = UserDefaults.standard

  @objc static func requiresMainQueueSetup() -> Bool { false }

  @objc func constantsToExport() -> [AnyHashable: Any]! {
    let stored = defaults.dictionary(forKey: AdsConfig.key) as? [String: String]
    return ["banner": stored?["banner"] ?? ""]
  }

  /// Stores {interstitial, reward, banner}; an absent or non-text unit is stored as empty.
  @objc func saveAdsConfig(_ config: NSDictionary?) {
    let text = { (name: String) in (config?[name] as? String) ?? "" }
    defaults.set(
      ["interstitial": text("interstitial"), "reward": text("reward"), "banner": text("banner")],
      forKey: AdsConfig.key)
  }
}
