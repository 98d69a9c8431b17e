import { buildConfig, readBuildConfigFromEnv, type BuildConfig } from '@/config/buildConfig';

const pristine = readBuildConfigFromEnv();

/** Overrides the build config for the current test; `resetBuildConfig` (run after each test) undoes it. */
export function setBuildConfig(overrides: Partial<BuildConfig>): void {
  Object.assign(buildConfig, overrides);
}

export function resetBuildConfig(): void {
  Object.assign(buildConfig, structuredClone(pristine));
}
