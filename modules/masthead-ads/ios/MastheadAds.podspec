Pod::Spec.new do |s|
  s.name           = 'MastheadAds'
  s.version        = '1.0.0'
  s.summary        = "The home masthead's custom-format native ad"
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  # Unpinned: react-native-google-mobile-ads pins the SDK, and CocoaPods resolves one copy for both.
  s.dependency 'Google-Mobile-Ads-SDK'
  s.source_files = '**/*.swift'
end
