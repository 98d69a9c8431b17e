package expo.modules.mastheadads

import com.google.android.gms.ads.AdListener
import com.google.android.gms.ads.AdLoader
import com.google.android.gms.ads.LoadAdError
import com.google.android.gms.ads.admanager.AdManagerAdRequest
import com.google.android.gms.ads.nativead.NativeAdOptions
import com.google.android.gms.ads.nativead.NativeCustomFormatAd
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val CLICK_EVENT = "masthead"

// The masthead template's variables. A custom click hands the app the template's landing address,
// which it opens in its own browser.
private const val MASTHEAD_IMAGE = "MastheadImage"
private const val LOGO = "CTALogo"
private const val DESCRIPTION = "Description"
private const val CTA = "CalltoAction"
private const val HEADLINE = "Headline"
private const val IMAGE = "Image"
private const val CLICK_URL = "ClickURL"

private class MastheadLoadException(error: LoadAdError) :
  CodedException("E_MASTHEAD_LOAD", "The masthead ad did not load: ${error.code} ${error.message}", null)

// Custom native formats of the Google Mobile Ads SDK, which the app draws itself and whose clicks
// and impressions it reports: https://developers.google.com/ad-manager/mobile-ads-sdk/android/native/custom-formats
class MastheadAdsModule : Module() {
  // Only the latest ad is kept: the home screen draws one, and an earlier one is then destroyed.
  private var current: Pair<String, NativeCustomFormatAd>? = null
  private val recorded = mutableSetOf<String>()
  private var loads = 0

  override fun definition() = ModuleDefinition {
    Name("GoogleAdManager")

    Constant("logo") { LOGO }
    Constant("description") { DESCRIPTION }
    Constant("cta") { CTA }
    Constant("headline") { HEADLINE }
    Constant("image") { IMAGE }
    Constant("index") { "index" }

    Events(CLICK_EVENT)

    // The SDK loads ads from the main thread.
    AsyncFunction("loadMastheadImage") { adUnitPath: String, templateId: String, promise: Promise ->
      val context = appContext.reactContext ?: run {
        promise.reject("E_MASTHEAD_LOAD", "No context to load the masthead ad in", null)
        return@AsyncFunction
      }
      loads += 1
      val index = "masthead-$loads"
      AdLoader.Builder(context, adUnitPath)
        .forCustomFormatAd(
          templateId,
          { ad -> promise.resolve(keep(index, ad)) },
          { ad, _ -> ad.getText(CLICK_URL)?.toString()?.let { sendEvent(CLICK_EVENT, mapOf("url" to it)) } },
        )
        .withAdListener(object : AdListener() {
          override fun onAdFailedToLoad(error: LoadAdError) {
            promise.reject(MastheadLoadException(error))
          }
        })
        // Image assets come as addresses, which the app's image view loads and caches.
        .withNativeAdOptions(NativeAdOptions.Builder().setReturnUrlsForImageAssets(true).build())
        .build()
        .loadAd(AdManagerAdRequest.Builder().build())
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("performClick") { index: String, assetKey: String ->
      current?.takeIf { it.first == index }?.second?.performClick(assetKey)
    }.runOnQueue(Queues.MAIN)

    // A custom-format ad counts an impression only when the app records one, once per ad.
    AsyncFunction("recordImpression") { index: String ->
      val ad = current?.takeIf { it.first == index }?.second ?: return@AsyncFunction
      if (recorded.add(index)) ad.recordImpression()
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      current?.second?.destroy()
      current = null
    }
  }

  private fun keep(index: String, ad: NativeCustomFormatAd): Map<String, String?> {
    current?.let {
      it.second.destroy()
      recorded.remove(it.first)
    }
    current = index to ad
    // An asset the ad does not carry is left out of the answer.
    return mapOf(
      MASTHEAD_IMAGE to ad.getImage(MASTHEAD_IMAGE)?.uri?.toString(),
      LOGO to ad.getImage(LOGO)?.uri?.toString(),
      DESCRIPTION to ad.getText(DESCRIPTION)?.toString(),
      CTA to ad.getText(CTA)?.toString(),
      HEADLINE to ad.getText(HEADLINE)?.toString(),
      IMAGE to ad.getImage(IMAGE)?.uri?.toString(),
      "index" to index,
    ).filterValues { it != null }
  }
}
