/*
 * Draws the story browser and keeps its state. The catalogue is resolved once at module load, and
 * StoryCatalogue holds just two indexes into it. StoryPage owns the current arguments: control
 * edits and a story's own write-backs both go through updateArgs, which redraws canvas and
 * controls together. Logged callbacks take the other way, from ComposedStory through log into the
 * Actions panel.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Checkbox, CheckboxState } from '@/components/elements/check-box';
import { RadioGroup } from '@/components/elements/radio-button';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { TextType } from '@/theme/textTypes';

import {
  backgroundsOf,
  ComposedStory,
  defaultBackgroundName,
  describeCall,
  useStoryArgs,
} from './ComposedStory';
import { resolveStories, type ArgControl, type ResolvedStory, type StoryArgs } from './csf';
import { STORY_MODULES } from './storyModules';

/**
 * Newest entries are kept: the 21st call pushes out the oldest.
 */
const MAX_ACTIONS = 20;

/** Every module's stories, in the catalogue's order. */
export const CATALOGUE = STORY_MODULES.map((module) => ({
  title: module.default.title,
  stories: resolveStories(module),
}));

/**
 * Makes test identifiers: 'Drop Down' becomes 'drop-down'. A run of other characters collapses
 * into one dash, so texts that differ only in punctuation or case share an identifier.
 */
const idOf = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

function Chip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      role="button"
      aria-pressed={selected}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text type={TextType.BodyTextSmallRegular} color={selected ? '#FFFFFF' : '#000000'}>
        {label}
      </Text>
    </Pressable>
  );
}

function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <Text type={TextType.BodyTextBold} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The upper bound is applied last, so it wins if min is ever larger than max.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Holds no state of its own: it shows the value it is given and reports the wanted one through
 * onChange, so what appears is always the story's current argument.
 */
function Control({
  name,
  value,
  control,
  onChange,
}: {
  name: string;
  value: unknown;
  control: ArgControl;
  onChange: (value: unknown) => void;
}) {
  switch (control.type) {
    // The radio group works with string codes, so a press is mapped back to the original option:
    // '1' finds the number 1 and the argument keeps its type. Options need distinct texts, as the
    // first match wins.
    case 'radio':
      return (
        <RadioGroup
          options={control.options.map((option) => ({
            code: String(option),
            description: String(option),
          }))}
          selectedOption={{ code: String(value) }}
          onChange={(code) => onChange(control.options.find((option) => String(option) === code))}
          id={control.options.map((option) => `control-${name}-${idOf(String(option))}`)}
        />
      );
    // Only the preset colours can be chosen; when the current value is none of them, no chip is
    // marked as selected.
    case 'color':
      return (
        <View style={styles.row}>
          {control.presetColors.map((colour) => (
            <Chip
              key={colour}
              label={colour}
              selected={value === colour}
              onPress={() => onChange(colour)}
              testID={`control-${name}-${idOf(colour)}`}
            />
          ))}
        </View>
      );
    case 'number':
    case 'range': {
      // A missing or non-numeric value becomes 0, because NaN is falsy, so the steps below always
      // start from a number.
      const current = Number(value) || 0;
      // Rounding to two decimals removes floating-point residue: 0.7 + 0.1 yields
      // 0.7999999999999999 and is stored as 0.8. Steps finer than 0.01 would be lost. Clamping
      // comes last, so pressing + at a maximum of 12 computes 13 and stores 12.
      const step = (direction: number) =>
        onChange(
          clamp(
            Math.round((current + direction * control.step) * 100) / 100,
            control.min,
            control.max,
          ),
        );
      return (
        <View style={styles.row}>
          <Chip
            label="−"
            selected={false}
            onPress={() => step(-1)}
            testID={`control-${name}-less`}
          />
          <Text testID={`control-${name}-value`}>{String(current)}</Text>
          <Chip
            label="+"
            selected={false}
            onPress={() => step(1)}
            testID={`control-${name}-more`}
          />
        </View>
      );
    }
  }
}

function ControlsPanel({
  story,
  args,
  updateArgs,
}: {
  story: ResolvedStory;
  args: StoryArgs;
  updateArgs: (changes: StoryArgs) => void;
}) {
  // Argument types without a control, such as those that only name an action, are dropped here;
  // flatMap also lets TypeScript see that control is present in the entries that remain.
  const controlled = Object.entries(story.argTypes).flatMap(([name, argType]) =>
    argType.control ? [{ name, control: argType.control }] : [],
  );
  // Flags need no declared control: a box each, as the catalogue offers for every boolean.
  const flags = Object.entries(args).filter(
    ([name, value]) => typeof value === 'boolean' && !story.argTypes[name]?.control,
  );
  // Without this the page would show a "Controls" heading over nothing.
  if (controlled.length === 0 && flags.length === 0) return null;
  return (
    <Panel title="Controls">
      {controlled.map(({ name, control }) => (
        <View key={name} style={styles.control}>
          <Text type={TextType.BodyTextSmallBold}>{name}</Text>
          <Control
            name={name}
            value={args[name]}
            control={control}
            onChange={(value) => updateArgs({ [name]: value })}
          />
        </View>
      ))}
      {flags.map(([name, value]) => (
        <Checkbox
          key={name}
          id={`control-${name}`}
          title={name}
          state={value ? CheckboxState.SELECTED : CheckboxState.UNSELECTED}
          onPress={(selected) => updateArgs({ [name]: selected })}
        />
      ))}
    </Panel>
  );
}

/** One story with its canvas and panels; mounted afresh for each story. */
function StoryPage({ story }: { story: ResolvedStory }) {
  // useStoryArgs reads story.args only on mount. The key on StoryPage therefore matters: without
  // it, a newly chosen story would be drawn with the previous story's arguments, background and
  // log.
  const state = useStoryArgs(story);
  const backgrounds = backgroundsOf(story);
  const [backgroundName, setBackgroundName] = useState(() => defaultBackgroundName(story));
  const [actions, setActions] = useState<string[]>([]);
  // Falls back to white when the list has no entry under the chosen name, for instance when a
  // story's default names none of its own values.
  const background =
    backgrounds.values.find(({ name }) => name === backgroundName)?.value ?? 'white';
  // The identity must stay stable, because ComposedStory rebuilds the logging callbacks whenever
  // onAction changes, and each logged call re-renders this page. An onPress call with 'a' and 1 is
  // stored as: onPress "a", 1.
  const log = useCallback(
    (label: string, values: unknown[]) =>
      setActions((list) => [`${label} ${describeCall(values)}`, ...list].slice(0, MAX_ACTIONS)),
    [],
  );
  // Action keys include the index because repeated calls produce identical texts, which alone
  // would be duplicate keys.
  return (
    <>
      <View style={styles.canvas} testID="story-canvas">
        <ComposedStory story={story} state={state} background={background} onAction={log} />
      </View>
      <ControlsPanel story={story} args={state.args} updateArgs={state.updateArgs} />
      <Panel title="Backgrounds">
        <RadioGroup
          options={backgrounds.values.map(({ name }) => ({ code: name, description: name }))}
          selectedOption={{ code: backgroundName }}
          onChange={setBackgroundName}
          id={backgrounds.values.map(({ name }) => `background-${name}`)}
        />
      </Panel>
      <Panel title="Notes">
        <Text testID="story-notes">{story.parameters.notes ?? ''}</Text>
      </Panel>
      <Panel title="Actions">
        <View testID="story-actions">
          {actions.map((entry, index) => (
            <Text key={`${index}-${entry}`} type={TextType.BodyTextSmallRegular}>
              {entry}
            </Text>
          ))}
        </View>
      </Panel>
    </>
  );
}

/**
 * The component catalogue: picks a module and one of its stories, draws it over the chosen
 * background, and offers its controls, backgrounds, notes and the calls it made.
 */
export function StoryCatalogue() {
  const [moduleIndex, setModuleIndex] = useState(0);
  const [storyIndex, setStoryIndex] = useState(0);
  const module = CATALOGUE[moduleIndex];
  // The fallback covers an index beyond the module's stories. A module still needs at least one
  // story, since story.id is read below.
  const story = module.stories[storyIndex] ?? module.stories[0];
  const modules = useMemo(() => CATALOGUE.map(({ title }) => title), []);
  // The 'handled' setting lets a chip receive its tap while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ScrollView
      testID="story-catalogue"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.row} accessibilityLabel="Modules">
        {modules.map((title, index) => (
          <Chip
            key={title}
            label={title}
            selected={index === moduleIndex}
            onPress={() => {
              // Both indexes change in one handler, which React batches into one render. Without
              // the reset, leaving a module at its third story would open the third story of the
              // next one.
              setModuleIndex(index);
              setStoryIndex(0);
            }}
            testID={`module-${idOf(title)}`}
          />
        ))}
      </View>
      <View style={[styles.row, styles.stories]} accessibilityLabel="Stories">
        {module.stories.map((entry, index) => (
          <Chip
            key={entry.id}
            label={entry.name}
            selected={entry.id === story.id}
            onPress={() => setStoryIndex(index)}
            testID={`story-${idOf(entry.id)}`}
          />
        ))}
      </View>
      <StoryPage key={story.id} story={story} />
    </ScrollView>
  );
}

/**
 * The canvas has a fixed height because scroll content grows with its children and offers no
 * height for a flex: 1 story to fill; anything beyond 420 is clipped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  stories: { paddingTop: 6, borderTopWidth: 1, borderTopColor: '#CCCCCC' },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#1A1A1A',
  },
  chipSelected: { backgroundColor: '#1A1A1A' },
  canvas: { height: 420, borderWidth: 1, borderColor: '#CCCCCC', overflow: 'hidden' },
  panel: { gap: 6, paddingTop: 8, borderTopWidth: 1, borderTopColor: '#CCCCCC' },
  control: { gap: 4 },
});
