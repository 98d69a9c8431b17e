import { resetBuildConfig } from '../support/buildConfig';
import { resetCrashReports } from '../support/crashReports';

import './consoleCheck';

afterEach(() => {
  resetBuildConfig();
  resetCrashReports();
});
