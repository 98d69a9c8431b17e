import { useCallback, useMemo, useState, type ReactElement } from 'react';

import type { ArgType, ResolvedStory, StoryArgs } from './csf';
import { decorate, parameters } from './preview';

/** Whether the catalogue logs calls of the argument, and under which label. */
export function actionLabelOf(
  name: string,
  argType: ArgType | undefined,
  pattern: string | undefined,
): string | undefined {
  if (argType?.action) return argType.action;
  return pattern && new RegExp(pattern).test(name) ? name : undefined;
}

/** What an action entry shows of a call's arguments; events with cycles are named, not dumped. */
export function describeCall(values: readonly unknown[]): string {
  return values
    .map((value) => {
      if (typeof value === 'function') return 'function';
      try {
        return JSON.stringify(value) ?? String(value);
      } catch {
        return Object.prototype.toString.call(value);
      }
    })
    .join(', ');
}

/** The arguments with every logged callback replaced by one that writes to the log. */
export function withActions(
  story: ResolvedStory,
  args: StoryArgs,
  log: (label: string, values: unknown[]) => void,
): StoryArgs {
  const names = new Set([...Object.keys(args), ...Object.keys(story.argTypes)]);
  const logged = { ...args };
  for (const name of names) {
    const label = actionLabelOf(
      name,
      story.argTypes[name],
      story.parameters.actions?.argTypesRegex,
    );
    const value = args[name];
    if (!label || (value !== undefined && typeof value !== 'function')) continue;
    logged[name] = (...values: unknown[]) => log(label, values);
  }
  return logged;
}

export interface StoryState {
  args: StoryArgs;
  updateArgs: (changes: StoryArgs) => void;
}

/** A story's current arguments, starting from its samples, and their write-back. */
export function useStoryArgs(story: ResolvedStory): StoryState {
  const [args, setArgs] = useState(story.args);
  const updateArgs = useCallback(
    (changes: StoryArgs) => setArgs((current) => ({ ...current, ...changes })),
    [],
  );
  return { args, updateArgs };
}

const ignoreAction = (): void => undefined;

export interface ComposedStoryProps {
  story: ResolvedStory;
  state: StoryState;
  background: string;
  onAction?: (label: string, values: unknown[]) => void;
}

/** The story drawn with its current arguments through the catalogue's decorators. */
export function ComposedStory({
  story,
  state,
  background,
  onAction = ignoreAction,
}: ComposedStoryProps): ReactElement {
  // The logging callbacks keep while the arguments do, as elements that restart on a new callback need.
  const args = useMemo(
    () => withActions(story, state.args, onAction),
    [story, state.args, onAction],
  );
  return decorate(
    () => <StoryBody story={story} args={args} updateArgs={state.updateArgs} />,
    background,
  );
}

// A component of its own, so that a story's render may use hooks.
function StoryBody({
  story,
  args,
  updateArgs,
}: {
  story: ResolvedStory;
  args: StoryArgs;
  updateArgs: (changes: StoryArgs) => void;
}) {
  return story.render(args, { args, updateArgs });
}

/** The story's background choices: its own list, else the catalogue's. */
export const backgroundsOf = (story: ResolvedStory) =>
  story.parameters.backgrounds ?? parameters.backgrounds;

/** The name of the background a story starts on: the default of its list. */
export const defaultBackgroundName = (story: ResolvedStory): string => backgroundsOf(story).default;
