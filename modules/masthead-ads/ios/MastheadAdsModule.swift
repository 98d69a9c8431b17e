import ExpoModulesCore
import GoogleMobileAds

private let clickEvent = "masthead"

// The masthead template's variables. A custom click hands the app the template's landing address,
// which it opens in its own browser.
private enum Asset {
  static let mastheadImage = "MastheadImage"
  static let logo = "CTALogo"
  static let description = "Description"
  static let cta = "CalltoAction"
  static let headline = "Headline"
  static let image = "Image"
  static let clickUrl = "ClickURL"
}

// Custom native formats of the Google Mobile Ads SDK, which the app draws itself and whose clicks
// and impressions it reports: https://developers.google.com/ad-manager/mobile-ads-sdk/ios/native/custom-formats
public class MastheadAdsModule: Module {
  // Only the latest ad is kept: the home screen draws one.
  private var current: (index: String, ad: CustomNativeAd)?
  private var recorded = Set<String>()
  private var pending = [String: MastheadLoad]()
  private var loads = 0

  public func definition() -> ModuleDefinition {
    Name("GoogleAdManager")

    Constant("logo") { Asset.logo }
    Constant("description") { Asset.description }
    Constant("cta") { Asset.cta }
    Constant("headline") { Asset.headline }
    Constant("image") { Asset.image }
    Constant("index") { "index" }

    Events(clickEvent)

    // The SDK loads ads from the main thread.
    AsyncFunction("loadMastheadImage") { (adUnitPath: String, templateId: String, promise: Promise) in
      self.loads += 1
      let index = "masthead-\(self.loads)"
      let load = MastheadLoad(adUnitPath: adUnitPath, templateId: templateId) { [weak self] result in
        guard let self = self else { return }
        self.pending[index] = nil
        switch result {
        case .success(let ad):
          promise.resolve(self.keep(index: index, ad: ad))
        case .failure(let error):
          promise.reject("E_MASTHEAD_LOAD", "The masthead ad did not load: \(error.localizedDescription)")
        }
      }
      // The loader holds its delegate weakly, so the load is kept until it answers.
      self.pending[index] = load
      load.start()
    }.runOnQueue(.main)

    AsyncFunction("performClick") { (index: String, assetKey: String) in
      guard let current = self.current, current.index == index else { return }
      current.ad.performClickOnAsset(withKey: assetKey)
    }.runOnQueue(.main)

    // A custom-format ad counts an impression only when the app records one, once per ad.
    AsyncFunction("recordImpression") { (index: String) in
      guard let current = self.current, current.index == index else { return }
      if self.recorded.insert(index).inserted {
        current.ad.recordImpression()
      }
    }.runOnQueue(.main)
  }

  private func keep(index: String, ad: CustomNativeAd) -> [String: String] {
    if let earlier = current {
      recorded.remove(earlier.index)
    }
    current = (index, ad)
    ad.customClickHandler = { [weak self, weak ad] _ in
      guard let url = ad?.string(forKey: Asset.clickUrl) else { return }
      self?.sendEvent(clickEvent, ["url": url])
    }
    let assets: [String: String?] = [
      Asset.mastheadImage: ad.image(forKey: Asset.mastheadImage)?.imageURL?.absoluteString,
      Asset.logo: ad.image(forKey: Asset.logo)?.imageURL?.absoluteString,
      Asset.description: ad.string(forKey: Asset.description),
      Asset.cta: ad.string(forKey: Asset.cta),
      Asset.headline: ad.string(forKey: Asset.headline),
      Asset.image: ad.image(forKey: Asset.image)?.imageURL?.absoluteString,
    ]
    // An asset the ad does not carry is left out of the answer.
    var answer = assets.compactMapValues { $0 }
    answer["index"] = index
    return answer
  }
}

/// One load of a custom-format ad: https://developers.google.com/ad-manager/mobile-ads-sdk/ios/native/custom-formats#load_a_custom_native_ad_format
private final class MastheadLoad: NSObject, CustomNativeAdLoaderDelegate {
  private let adUnitPath: String
  private let templateId: String
  private let done: (Result<CustomNativeAd, Error>) -> Void
  private var loader: AdLoader?

  init(adUnitPath: String, templateId: String, done: @escaping (Result<CustomNativeAd, Error>) -> Void) {
    self.adUnitPath = adUnitPath
    self.templateId = templateId
    self.done = done
  }

  func start() {
    // Image assets come as addresses, which the app's image view loads and caches.
    let imageOptions = NativeAdImageAdLoaderOptions()
    imageOptions.disableImageLoading = true
    let loader = AdLoader(
      adUnitID: adUnitPath, rootViewController: nil, adTypes: [.customNative], options: [imageOptions])
    loader.delegate = self
    self.loader = loader
    loader.load(AdManagerRequest())
  }

  func customNativeAdFormatIDs(for adLoader: AdLoader) -> [String] {
    return [templateId]
  }

  func adLoader(_ adLoader: AdLoader, didReceive customNativeAd: CustomNativeAd) {
    done(.success(customNativeAd))
  }

  func adLoader(_ adLoader: AdLoader, didFailToReceiveAdWithError error: Error) {
    done(.failure(error))
  }
}
