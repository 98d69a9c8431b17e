import { unescapeHtml } from '@/utils/textUtils';

/** The description's first line as the lead paragraph and the rest as the body, entities decoded. */
export function splitDescription(description: string): { lead: string; body: string } {
  const [lead = '', ...rest] = description.split('\n');
  return { lead: unescapeHtml(lead), body: unescapeHtml(rest.join('\n')) };
}

/** How many lines a text laid out at this height holds. */
export const linesOfHeight = (height: number, lineHeight: number): number =>
  lineHeight > 0 ? Math.round(height / lineHeight) : 0;
