import type { ReactElement } from 'react';

// Stories are declared in Component Story Format (https://storybook.js.org/docs/api/csf): a
// module's default export is its meta (title, shared args and parameters), each named export one
// story. The catalogue of this folder draws them on devices and in the browser alike; the on-device
// Storybook would need a Metro set-up of its own (its `withStorybook` wrapper and a generated story
// index, https://github.com/storybookjs/react-native), so it is not bundled.

export type StoryArgs = Record<string, unknown>;

/** A control in the controls panel for one argument. */
export type ArgControl =
  | { type: 'radio'; options: readonly (string | number)[] }
  | { type: 'number'; min: number; max: number; step: number }
  | { type: 'color'; presetColors: readonly string[] }
  | { type: 'range'; min: number; max: number; step: number };

export interface ArgType {
  control?: ArgControl;
  /** Each call of the callback is written to the actions panel under this label. */
  action?: string;
}

export interface Background {
  name: string;
  value: string;
}

export interface StoryParameters {
  notes?: string;
  backgrounds?: { default: string; values: readonly Background[] };
  /** Every argument whose name matches is logged to the actions panel. */
  actions?: { argTypesRegex: string };
}

/** What a story's render gets beside its arguments: the write-back of its own arguments. */
export interface StoryContext<Args extends StoryArgs> {
  args: Args;
  updateArgs: (changes: Partial<Args>) => void;
}

export interface StoryObj<Args extends StoryArgs = StoryArgs> {
  name?: string;
  args?: Partial<Args>;
  argTypes?: Partial<Record<keyof Args & string, ArgType>>;
  parameters?: StoryParameters;
  render: (args: Args, context: StoryContext<Args>) => ReactElement;
}

export interface Meta {
  title: string;
  parameters?: StoryParameters;
}

/** A story module as imported: its meta and its stories by export name. */
export interface StoryModule {
  default: Meta;
  /** The stories' export names in their declared order, as Storybook's story indexer records it. */
  __namedExportsOrder?: readonly string[];
  [story: string]: Meta | StoryObj<never> | readonly string[] | undefined;
}

/** A story of a module, resolved for drawing: its name, sample arguments and merged parameters. */
export interface ResolvedStory {
  id: string;
  title: string;
  name: string;
  args: StoryArgs;
  argTypes: Record<string, ArgType>;
  parameters: StoryParameters;
  render: (args: StoryArgs, context: StoryContext<StoryArgs>) => ReactElement;
}

const isStory = (value: unknown): value is StoryObj =>
  typeof value === 'object' && value !== null && 'render' in value;

/** The stories of a module in their declared order; a story's own note or backgrounds win. */
export function resolveStories(module: StoryModule): ResolvedStory[] {
  const meta = module.default;
  const order = module.__namedExportsOrder ?? Object.keys(module);
  return order.flatMap((exportName) => {
    const value = module[exportName];
    if (exportName === 'default' || !isStory(value)) return [];
    const story = value as StoryObj;
    return [
      {
        id: `${meta.title}/${story.name ?? exportName}`,
        title: meta.title,
        name: story.name ?? exportName,
        args: { ...story.args },
        argTypes: { ...(story.argTypes as Record<string, ArgType> | undefined) },
        parameters: { ...meta.parameters, ...story.parameters },
        render: story.render as ResolvedStory['render'],
      },
    ];
  });
}

/** The note text: lines of remark, then where the element lives. */
export const note = (location: string, ...remarks: string[]): string =>
  [...remarks, `location: ${location}`].join('\n');

/** A story's arguments: the element's properties, and whatever else the story passes on. */
export type ArgsOf<Component extends (props: never) => unknown> = Partial<
  Parameters<Component>[0]
> &
  StoryArgs;
