import { createLazyCrashReporting } from './lazyCrashReporting';
import type { CrashReporting } from './types';

export type {
  CrashBreadcrumb,
  CrashBreadcrumbLevel,
  CrashReportScope,
  CrashReportUser,
  CrashReporting,
  CrashReportingOptions,
} from './types';

// The SDK is the largest part of the browser bundle and the start view needs none of it: it is
// fetched as a chunk of its own when crash reporting starts, which it does only with a DSN.
export const defaultCrashReporting: CrashReporting = createLazyCrashReporting(() =>
  import('./sentryCrashReporting').then(({ createCrashReporting }) => createCrashReporting()),
);
