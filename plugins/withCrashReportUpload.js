// The crash-reporting SDK's build steps upload source maps and debug symbols on every release
// build. Without the upload settings (organisation, project and the SENTRY_AUTH_TOKEN of the build)
// they would fail the build, so they are switched off in the generated projects.
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const ANDROID_UPLOAD_OFF = `
// Crash-report uploads are off: this build has no upload settings.
project.ext.shouldSentryAutoUploadGeneral = { -> false }
project.ext.shouldSentryAutoUploadNative = { -> false }
`;

function withUploadOff(config) {
  const withAndroid = withAppBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes('shouldSentryAutoUploadGeneral')) {
      gradle.modResults.contents += ANDROID_UPLOAD_OFF;
    }
    return gradle;
  });
  // The upload scripts read the build settings of the target from their environment.
  return withXcodeProject(withAndroid, (xcode) => {
    const configurations = xcode.modResults.pbxXCBuildConfigurationSection();
    for (const entry of Object.values(configurations)) {
      if (entry && entry.buildSettings && entry.buildSettings.PRODUCT_NAME !== undefined) {
        entry.buildSettings.SENTRY_DISABLE_AUTO_UPLOAD = 'true';
      }
    }
    return xcode;
  });
}

function withCrashReportUpload(config, { enabled }) {
  return enabled ? config : withUploadOff(config);
}

module.exports = withCrashReportUpload;
