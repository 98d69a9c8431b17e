/*
 * Tests for the story modules and the catalogue that shows them, from the declared data up to
 * presses on the drawn screen. Single stories are drawn through Harness, which keeps written-back
 * arguments and records logged calls; the last group draws the whole catalogue and reads its
 * panels instead. Each drawing gets a store of its own, which has to be initialised before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initializedTestAppStore } from '@test/support/appStore';
import { renderWithProviders } from '@test/support/render';

import { ComposedStory, defaultBackgroundName, useStoryArgs, withActions } from './ComposedStory';
import { resolveStories, type ResolvedStory, type StoryModule } from './csf';
import { checkListItems, pressCheckItem, pressSubItem } from './checkListSample';
import { STORY_MODULES } from './storyModules';
import { CATALOGUE, StoryCatalogue } from './StoryCatalogue';

/**
 * Compared as an exact sequence, so adding, renaming or moving a module means changing this list
 * along with STORY_MODULES.
 */
const MODULE_ORDER = [
  'Alerts',
  'Buttons',
  'Form Control',
  'Text',
  'Badge',
  'Divider',
  'Dot Indicator',
  'Drop Down',
  'Expandable View',
  'Label',
  'Pie Chart',
  'Loaders',
  'Tab Bar',
  'Text Field',
  'Tooltip',
  'Years Filter',
  'Lists',
];

/**
 * The assertions hide a wrong name from the compiler: an unknown title throws here, while an
 * unknown story name returns undefined and fails later, in the caller.
 */
const storyOf = (title: string, name: string): ResolvedStory =>
  CATALOGUE.find((module) => module.title === title)!.stories.find((story) => story.name === name)!;

/** Draws one story as a plain component, its write-backs kept and its calls recorded. */
function Harness({ story, onAction }: { story: ResolvedStory; onAction?: jest.Mock }) {
  // useStoryArgs is a hook, so it needs a component around it; calling it from a test body would
  // break the rules of hooks.
  const state = useStoryArgs(story);
  return (
    <ComposedStory
      story={story}
      state={state}
      background="white"
      {...(onAction ? { onAction } : {})}
    />
  );
}

/**
 * Returns a fresh mock for each drawing, so calls recorded for one story cannot count towards
 * another.
 */
async function drawStory(story: ResolvedStory) {
  const store = await initializedTestAppStore();
  const onAction = jest.fn();
  renderWithProviders(<Harness story={story} onAction={onAction} />, { store });
  return { onAction };
}

describe('the story modules', () => {
  it('are configured in the catalogue order', () => {
    expect(STORY_MODULES.map((module) => module.default.title)).toEqual(MODULE_ORDER);
  });

  it('keep their declared story order, and every story export is in it', () => {
    for (const module of STORY_MODULES) {
      // The same test as isStory in csf.ts: an object with a render. It drops the meta and the
      // order list, which are objects too but have none.
      const stories = Object.keys(module).filter(
        (name) =>
          typeof module[name] === 'object' && module[name] !== null && 'render' in module[name],
      );
      // Both sides are sorted, so this checks membership alone: a story left out of the order list
      // fails, a story in another position does not. Sequence is checked below, for the Buttons
      // module. A module without an order list counts as empty and fails if it has stories.
      expect([...(module.__namedExportsOrder ?? [])].sort()).toEqual(stories.sort());
    }
    expect(
      CATALOGUE.find(({ title }) => title === 'Buttons')!.stories.map(({ name }) => name),
    ).toEqual([
      'AppleButton',
      'FacebookButton',
      'GoogleButton',
      'BlockButton',
      'RadioButton',
      'RadioButtonGroup',
      'SmallButton',
      'SquareButton',
      'QuickFilters',
      'TextButton',
      'StandardButton',
      'StandardButtonPicker',
      'FilterDropdown',
      'CarouselArrow',
    ]);
  });

  // The table is built while the tests are being collected, so CATALOGUE has to be complete on
  // import. Each story becomes a test of its own, named by its id.
  it.each(CATALOGUE.flatMap(({ stories }) => stories.map((story) => [story.id, story] as const)))(
    'draws %s as a plain component',
    async (_, story) => {
      await drawStory(story);
      expect(screen.toJSON()).not.toBeNull();
    },
  );

  it('gives every story a note that says where its element lives', () => {
    const notes = CATALOGUE.flatMap(({ stories }) => stories.map((s) => s.parameters.notes));
    // A story with no note at all fails here as well, because toMatch refuses undefined.
    for (const note of notes) expect(note).toMatch(/location: src\/components\/(elements\/|lists)/);
  });
});

describe('the catalogue set-up', () => {
  it.each([
    ['Buttons', 'QuickFilters', 'black'],
    ['Buttons', 'FilterDropdown', 'black'],
    ['Buttons', 'CarouselArrow', 'warm'],
    ['Buttons', 'BlockButton', 'plain'],
    ['Badge', 'TextBadge', 'plain'],
  ])('starts %s %s on the background %s', (title, name, background) => {
    expect(defaultBackgroundName(storyOf(title, name))).toBe(background);
  });

  it("shows a module's note for each story that gives none of its own", () => {
    // With no order list, resolveStories falls back on the module's keys and skips "default". The
    // first story inherits the module's note; the second one's own note is spread later and
    // replaces it.
    const module: StoryModule = {
      default: { title: 'Sample', parameters: { notes: 'module note' } },
      First: { render: () => <></> },
      Second: { parameters: { notes: 'own note' }, render: () => <></> },
    };
    expect(resolveStories(module).map((story) => story.parameters.notes)).toEqual([
      'module note',
      'own note',
    ]);
  });

  it('logs a labelled callback under its label and, by the pattern, every "on" argument', () => {
    const log = jest.fn();
    // The Tooltip story is borrowed for its parameters, which hold the "^on.*" pattern; its
    // arguments and labels are replaced.
    const story: ResolvedStory = {
      ...storyOf('Tooltip', 'Tooltip'),
      args: { onClose: () => undefined, title: 'x', other: () => undefined },
      argTypes: { onPress: { action: 'pressed' } },
    };
    const args = withActions(story, story.args, log) as Record<string, (...v: unknown[]) => void>;
    // There is no onPress among the arguments, so withActions has to supply the function from the
    // label alone. The call to other has to work too, yet leave no trace in the log, since it has
    // no label and its name does not match.
    args.onPress(1);
    args.onClose({ a: 1 });
    args.other();
    expect(log.mock.calls).toEqual([
      ['pressed', [1]],
      ['onClose', [{ a: 1 }]],
    ]);
  });
});

describe('stories that write their own arguments back', () => {
  it('CheckList: a top item marks itself and its sub-items alone; a sub-item flips alone', async () => {
    // Pressing 02 shows its sub-items; pressing 04 then has to hide them again, as marking one top
    // item unmarks the rest.
    await drawStory(storyOf('Lists', 'CheckList'));
    fireEvent.press(screen.getByText('02 expandable'));
    expect(screen.getByText('02 expanded')).toBeTruthy();
    fireEvent.press(screen.getByText('04 expandable'));
    // Both expandable items hold the same three sub-items; only the marked one shows them.
    expect(screen.getAllByText('02 expanded')).toHaveLength(1);
    // A second, separate sample: the drawn list holds its own objects and is not touched by the
    // calls below.
    const items = checkListItems();
    // The same rule over the sample, as the story's list holds it after the presses.
    const pressed = items[3];
    pressCheckItem(items, pressed);
    expect(items.map((item) => item.checked)).toEqual([false, false, false, true]);
    expect(pressed.expandedData!.map((sub) => sub.checked)).toEqual([true, true, true]);
    // Item 02 has sub-items with the same codes as item 04, so this proves that a mark goes by the
    // parent and not by the sub-item's code.
    expect(items[1].expandedData!.every((sub) => !sub.checked)).toBe(true);
    // Flips the middle sub-item from true to false, while its neighbours and the parent keep their
    // marks.
    pressSubItem(pressed.expandedData![1]);
    expect(pressed.expandedData!.map((sub) => sub.checked)).toEqual([true, false, true]);
  });

  it.each(['TabBar', 'TabBarWithIcon'])(
    '%s: pressing "whatsapp" moves the index to 2 and logs the jump',
    async (name) => {
      const { onAction } = await drawStory(storyOf('Tab Bar', name));
      const tabs = screen.getAllByRole('tab');
      // Both route lists have "whatsapp" third, hence tabs[2]. The async act lets the updates that
      // follow the press settle before the tabs are read again.
      await act(async () => fireEvent.press(tabs[2]));
      const selected = screen
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityState?.selected);
      // Three of the eight tabs are enough: index 0, selected at the start, must be off and index
      // 2 on.
      expect(selected.slice(0, 3)).toEqual([false, false, true]);
      expect(onAction).toHaveBeenCalledWith('jumpTo index:', ['whatsapp']);
    },
  );

  it('StandardButtonPicker: a pick writes back the value, then is logged', async () => {
    const { onAction } = await drawStory(storyOf('Buttons', 'StandardButtonPicker'));
    fireEvent.press(screen.getByText('Rent'));
    expect(onAction).toHaveBeenCalledWith('value changed', ['rent']);
  });
});

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  // Read while the tests are collected, before any beforeEach has replaced the value, so afterEach
  // restores the real one. The property must stay configurable, or the next defineProperty would
  // throw.
  const original = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  // The last column is the platform on which the text is expected. Two rows on two platforms make
  // four runs.
  it.each([
    ['SegmentedPicker', 'Only available for iOS', 'android'],
    ['Tab', 'Only available for Android', 'ios'],
  ])('the %s story shows its text only where the element is missing', async (name, text, on) => {
    await drawStory(storyOf('Form Control', name));
    // Comparing two booleans lets one line check both cases: the text is present on the named
    // platform and absent on the other.
    expect(screen.queryByText(text) !== null).toBe(os === on);
  });
});

describe('the catalogue', () => {
  it("turns the Toast story's visibility off when the toast hides itself, and on again", async () => {
    // The store is initialised before the fake timers are installed, so its awaited work cannot
    // hang on a clock that nobody advances.
    const store = await initializedTestAppStore();
    jest.useFakeTimers();
    renderWithProviders(<StoryCatalogue />, { store });
    fireEvent.press(screen.getByTestId('story-alerts-toast'));
    expect(screen.getByText('Alert message')).toBeTruthy();
    // Six seconds of fake time must outlast the toast's own display time; a longer one would need
    // a larger step here.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(screen.queryByText('Alert message')).toBeNull();
    expect(screen.getByTestId('story-actions')).toHaveTextContent('onDismiss');
    // The control is a check box that says it is now off.
    const visibility = screen.getByRole('checkbox', { name: 'visibility' });
    expect(visibility).not.toBeChecked();
    // The same control that followed the write-back to off now drives the argument the other way
    // and brings the toast back.
    fireEvent.press(visibility);
    expect(screen.getByText('Alert message')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'visibility' })).toBeChecked();
    jest.useRealTimers();
  });

  it('switches module and story, and follows a write-back in its controls', async () => {
    const store = await initializedTestAppStore();
    renderWithProviders(<StoryCatalogue />, { store });
    fireEvent.press(screen.getByTestId('module-form-control'));
    fireEvent.press(screen.getByTestId('story-form-control-radiobutton'));
    // The press is made on the drawn element and not on a control, so the log entry proves that
    // the element's callback reaches the actions panel.
    fireEvent.press(screen.getByText('Option 3'));
    expect(screen.getByTestId('story-actions')).toHaveTextContent('onChange "option3"');
    fireEvent.press(screen.getByTestId('module-dot-indicator'));
    // No story is picked after the module switch, so switching must itself select one for this
    // control to exist. A single press has to bring the value to 2.
    fireEvent.press(screen.getByTestId('control-curPage-more'));
    expect(screen.getByTestId('control-curPage-value')).toHaveTextContent('2');
    expect(screen.getByTestId('story-notes')).toHaveTextContent(
      'location: src/components/elements/dot-indicator',
    );
  });
});
