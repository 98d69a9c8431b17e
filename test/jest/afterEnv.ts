import { mapsRecorder } from '@/platform/maps/testing';

import { resetBuildConfig } from '../support/buildConfig';
import { resetCrashReports } from '../support/crashReports';

afterEach(() => {
  resetBuildConfig();
  resetCrashReports();
  mapsRecorder.reset();
});
