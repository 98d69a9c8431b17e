import type { Page } from 'playwright-core';

/**
 * Navigates the app in the page as the screen holding the element would: the `navigation`
 * property of the nearest screen above the element, found through React's own record of the
 * element, is asked to navigate. For routes whose opening screen is not built yet.
 */
export async function navigateFromElement(
  page: Page,
  testId: string,
  route: string,
  params: unknown,
): Promise<void> {
  // Passed as text: the test transform would rewrite a function with helpers the page lacks.
  await page.evaluate(`(() => {
    const node = document.querySelector('[data-testid="' + ${JSON.stringify(testId)} + '"]');
    if (!node) throw new Error('No element ' + ${JSON.stringify(testId)});
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = node[key]; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        navigation.navigate(${JSON.stringify(route)}, ${JSON.stringify(params)});
        return;
      }
    }
    throw new Error('No screen holds ' + ${JSON.stringify(testId)});
  })()`);
}

/** Goes back from the screen holding the element, as its own back button would. */
export async function goBackFromElement(page: Page, testId: string): Promise<void> {
  // Passed as text, for the same reason as above.
  await page.evaluate(`(() => {
    const node = document.querySelector('[data-testid="' + ${JSON.stringify(testId)} + '"]');
    if (!node) throw new Error('No element ' + ${JSON.stringify(testId)});
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = node[key]; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.goBack === 'function') {
        navigation.goBack();
        return;
      }
    }
    throw new Error('No screen holds ' + ${JSON.stringify(testId)});
  })()`);
}
