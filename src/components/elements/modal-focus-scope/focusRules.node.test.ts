import { returnFocusTo } from '@/navigation/covered-screen/focusReturn';

import { canTakeFocus, isFocusFree } from './focusRules';

/** jsdom lays nothing out, so every element has no rects; a drawn one is given one. */
function drawn<T extends Element>(element: T): T {
  const box = { x: 0, y: 0, width: 10, height: 10 };
  element.getClientRects = () => [box] as unknown as DOMRectList;
  return element;
}

/** A button appended inside a container with these attributes. */
function buttonInside(attributes: Record<string, string>): HTMLButtonElement {
  const container = document.createElement('div');
  for (const [name, value] of Object.entries(attributes)) container.setAttribute(name, value);
  const button = document.createElement('button');
  container.append(button);
  document.body.append(container);
  return button;
}

// A page of jsdom's (https://github.com/jsdom/jsdom#basic-usage) for the browser globals the rules
// and the focus return read: neither Jest project has a DOM of its own.
// Loaded without jsdom's types: they bring in `lib dom.iterable`, at odds with the app's URL type.
const { JSDOM } = jest.requireActual<{
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
}>('jsdom');
const page = new JSDOM('<!doctype html><body></body>').window;
const BROWSER_GLOBALS = {
  document: page.document,
  HTMLElement: page.HTMLElement,
  MutationObserver: page.MutationObserver,
};
beforeAll(() => Object.assign(globalThis, BROWSER_GLOBALS));
afterAll(() => {
  for (const name of Object.keys(BROWSER_GLOBALS))
    delete (globalThis as Record<string, unknown>)[name];
  page.close();
});
afterEach(() => document.body.replaceChildren());

describe('the focus rules', () => {
  it.each<{
    state: string;
    element: () => HTMLElement | null;
    isFree: boolean;
    canTake: boolean;
    canTakeDrawn: boolean;
  }>([
    { state: 'null', element: () => null, isFree: true, canTake: false, canTakeDrawn: false },
    {
      state: 'the body',
      element: () => drawn(document.body),
      isFree: true,
      canTake: true,
      canTakeDrawn: true,
    },
    {
      state: 'detached',
      element: () => drawn(document.createElement('button')),
      isFree: true,
      canTake: false,
      canTakeDrawn: false,
    },
    {
      state: 'inside aria-hidden',
      element: () => drawn(buttonInside({ 'aria-hidden': 'true' })),
      isFree: false,
      canTake: false,
      canTakeDrawn: false,
    },
    {
      state: 'inside aria-hidden="false"',
      element: () => drawn(buttonInside({ 'aria-hidden': 'false' })),
      isFree: false,
      canTake: true,
      canTakeDrawn: true,
    },
    {
      state: 'inside inert',
      element: () => drawn(buttonInside({ inert: '' })),
      isFree: false,
      canTake: false,
      canTakeDrawn: false,
    },
    {
      state: 'inert itself',
      element: () => {
        const button = drawn(buttonInside({}));
        button.setAttribute('inert', '');
        return button;
      },
      isFree: false,
      canTake: false,
      canTakeDrawn: false,
    },
    {
      state: 'with zero rects',
      element: () => buttonInside({}),
      isFree: false,
      canTake: true,
      canTakeDrawn: false,
    },
    {
      state: 'drawn and shown',
      element: () => drawn(buttonInside({})),
      isFree: false,
      canTake: true,
      canTakeDrawn: true,
    },
  ])('$state', ({ element, isFree, canTake, canTakeDrawn }) => {
    const subject = element();
    expect({
      isFree: isFocusFree(subject),
      canTake: canTakeFocus(subject),
      canTakeDrawn: canTakeFocus(subject, { mustBeDrawn: true }),
    }).toEqual({ isFree, canTake, canTakeDrawn });
  });
});

describe('returnFocusTo', () => {
  /**
   * Resolves after the MutationObserver callbacks of the changes made so far: they run as
   * microtasks (https://dom.spec.whatwg.org/#queue-a-mutation-observer-compound-microtask), before
   * the next task.
   */
  const mutationsDelivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('waits while the control is hidden from readers and undrawn, then gives it the focus', async () => {
    const control = buttonInside({ 'aria-hidden': 'true' });
    const stop = returnFocusTo(control);
    control.parentElement!.removeAttribute('aria-hidden');
    await mutationsDelivered();
    // Shown again but not drawn yet: still waiting.
    expect(document.activeElement).toBe(document.body);

    drawn(control);
    // Drawing is no DOM change; the next change of a watched attribute is the next chance.
    control.parentElement!.setAttribute('inert', '');
    control.parentElement!.removeAttribute('inert');
    await mutationsDelivered();
    expect(document.activeElement).toBe(control);
    stop();
  });

  it('leaves the focus alone once another control has taken it', async () => {
    const control = buttonInside({ inert: '' });
    const other = drawn(buttonInside({}));
    const stop = returnFocusTo(drawn(control));
    other.focus();
    control.parentElement!.removeAttribute('inert');
    await mutationsDelivered();
    expect(document.activeElement).toBe(other);
    stop();
  });
});
