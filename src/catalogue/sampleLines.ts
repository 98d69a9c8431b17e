/*
 * Makes sections for the multiselect list by index alone, so the same counts give the same lines,
 * and station codes such as `L2-3` stay unique across lines.
 */
import type { MultiselectSection } from '@/components/elements/multiselect-expandable-list';

const LINE_COLOURS = ['#009645', '#d42e12', '#fa9e0d', '#9900aa', '#005ec4', '#9d5b25', '#748477'];

/** Made-up transit lines with numbered stations, for the catalogue and the list benchmark. */
export function sampleLines(count: number, stationsEach: number): MultiselectSection[] {
  return Array.from({ length: count }, (_, line) => {
    const code = `L${line + 1}`;
    const color = LINE_COLOURS[line % LINE_COLOURS.length];
    return {
      code,
      description: `Line ${line + 1}`,
      color,
      data: [
        Array.from({ length: stationsEach }, (_unused, station) => ({
          code: `${code}-${station + 1}`,
          description: `${code} station ${station + 1}`,
          colors:
            station % 5 === 0 ? [color, LINE_COLOURS[(line + 1) % LINE_COLOURS.length]] : [color],
        })),
      ],
    };
  });
}
