import { resetBuildConfig } from '../support/buildConfig';

afterEach(() => {
  resetBuildConfig();
});
