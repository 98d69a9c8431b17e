import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    __startViewLaidOut?: Promise<number>;
    __modulesRunAtStart?: ModuleRun[];
  }
}

/** A module whose factory ran before the start view was laid out. */
export interface ModuleRun {
  id: number;
  /** The address of the script that defined it. */
  script: string;
}

export interface StartViewProbeOptions {
  /** Also note the id of every module whose factory runs before the start view is laid out. */
  modules?: boolean;
}

/**
 * Installs, before any of the page's scripts, a note of the time at which the start view is first
 * laid out: the page notes it as the view is added, so neither the test driver's polling (which
 * backs off from the page's load event) nor the display's frame clock counts.
 */
export async function installStartViewProbe(
  target: BrowserContext | Page,
  { modules = false }: StartViewProbeOptions = {},
): Promise<void> {
  await target.addInitScript(
    ({ withModules }) => {
      let laidOut = false;
      window.__startViewLaidOut = new Promise<number>((resolve) => {
        const shown = (): boolean => {
          const view = document.querySelector('[data-testid="start-view"]');
          if (!view || view.getBoundingClientRect().height === 0) return false;
          laidOut = true;
          resolve(performance.now());
          return true;
        };
        const observer = new MutationObserver(() => {
          if (shown()) observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      if (!withModules) return;
      // The bundler's module registry is a global the runtime script sets: each factory it is
      // given is wrapped to note its id, and the script that defined it, when it runs.
      const run: ModuleRun[] = [];
      window.__modulesRunAtStart = run;
      type Define = (
        factory: (...args: unknown[]) => unknown,
        id: number,
        ...rest: unknown[]
      ) => void;
      let define: Define | undefined;
      Object.defineProperty(window, '__d', {
        configurable: true,
        get: () =>
          define &&
          ((factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => {
            const script = (document.currentScript as HTMLScriptElement | null)?.src ?? '';
            define!(
              function (this: unknown, ...args: unknown[]) {
                if (!laidOut) run.push({ id, script });
                return factory.apply(this, args);
              },
              id,
              ...rest,
            );
          }),
        set: (value: Define) => {
          define = value;
        },
      });
    },
    { withModules: modules },
  );
}

/** When, in the page's time, the start view was first laid out; waits for it. */
export async function startViewLaidOut(page: Page): Promise<number> {
  await page.getByTestId('start-view').waitFor({ state: 'visible' });
  return page.evaluate(() => window.__startViewLaidOut!);
}

/** The modules that ran before the start view was laid out, in the order they ran. */
export async function modulesRunAtStart(page: Page): Promise<ModuleRun[]> {
  await startViewLaidOut(page);
  return page.evaluate(() => window.__modulesRunAtStart ?? []);
}
