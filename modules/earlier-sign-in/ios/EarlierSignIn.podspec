Pod::Spec.new do |s|
  s.name           = 'EarlierSignIn'
  s.version        = '1.0.0'
  s.summary        = 'The refresh token an earlier app of the market left in the keychain'
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
