Pod::Spec.new do |s|
  s.name           = 'ExitApp'
  s.version        = '1.0.0'
  s.summary        = "Ends the app's process with exit code 0"
  s.description    = "Ends the app's process with exit code 0"
  s.license        = 'UNLICENSED'
  s.author         = 'Brelvo Sport'
  s.homepage       = 'https://brelvosport.com/'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.{h,m,swift}'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
