import Foundation
import React
import StartApp

/// The app's thin bridge to StartApp's interstitials (no maintained React Native binding exists
/// for this React Native version). Events: didLoadAd, failedLoadAd, failedShowAd, didCloseAd.
@objc(TavroStartApp)
final class StartAppModule: RCTEventEmitter, STADelegateProtocol {
  private var interstitial: STAStartAppAd?
  private var listening = false

  @objc override static func requiresMainQueueSetup() -> Bool { true }

  override func supportedEvents() -> [String]! {
    ["didLoadAd", "failedLoadAd", "failedShowAd", "didCloseAd"]
  }

  override func startObserving() { listening = true }
  override func stopObserving() { listening = false }

  @objc func initialize(_ appId: String, returnAds enabled: Bool) {
    DispatchQueue.main.async {
      let sdk = STAStartAppSDK.sharedInstance()
      sdk?.appID = appId
      sdk?.returnAdEnabled = enabled
    }
  }

  @objc func initInterstitial() {
    DispatchQueue.main.async { self.interstitial = STAStartAppAd() }
  }

  /// Loads an interstitial of the normal type (any other value is treated as normal).
  @objc func loadInterstitial(_ adType: String) {
    DispatchQueue.main.async { self.interstitial?.load(withDelegate: self) }
  }

  @objc func isReady(_ resolve: @escaping RCTPromiseResolveBlock, rejecter _: @escaping RCTPromiseRejectBlock) {
    DispatchQueue.main.async { resolve(self.interstitial?.isReady() ?? false) }
  }

  @objc func showInterstitial() {
    DispatchQueue.main.async {
      guard let ad = self.interstitial else {
        self.emit("failedShowAd")
        return
      }
      ad.show()
    }
  }

  func didLoad(_ ad: STAAbstractAd!) { emit("didLoadAd") }
  func failedLoad(_ ad: STAAbstractAd!, withError error: Error!) { emit("failedLoadAd") }
  func failedShow(_ ad: STAAbstractAd!, withError error: Error!) { emit("failedShowAd") }
  func didClose(_ ad: STAAbstractAd!) { emit("didCloseAd") }

  private func emit(_ event: String) {
    if listening {
      sendEvent(withName: event, body: [:])
    }
  }
}

/// StartApp's banner as a native view, `TavroStartAppBanner`, with the callbacks `onDisplayed`
/// and `onFailedToLoad`.
final class StartAppBannerHost: UIView, STABannerDelegateProtocol {
  @objc var onDisplayed: RCTDirectEventBlock?
  @objc var onFailedToLoad: RCTDirectEventBlock?
  private var banner: STABannerView?

  override func didMoveToWindow() {
    super.didMoveToWindow()
    guard window != nil, banner == nil else { return }
    let view = STABannerView(
      size: STA_AutoAdSize, origin: .zero, withDelegate: self)
    if let view = view {
      addSubview(view)
      banner = view
    }
  }

  func didDisplayBannerAd(_ banner: STABannerView!) { onDisplayed?([:]) }
  func failedLoadBannerAd(_ banner: STABannerView!, withError error: Error!) { onFailedToLoad?([:]) }
}

@objc(TavroStartAppBannerManager)
final class StartAppBannerManager: RCTViewManager {
  override static func requiresMainQueueSetup() -> Bool { true }
  override func view() -> UIView! { StartAppBannerHost() }
}
