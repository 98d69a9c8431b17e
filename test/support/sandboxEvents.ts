import type { RunningSandbox } from './sandboxServer';

/** One event-tracking message as the sandbox recorded it. */
export type SandboxEventMessage = Record<string, unknown> & { type: string };

export async function recordedMessages(sandbox: RunningSandbox): Promise<SandboxEventMessage[]> {
  const answer = await fetch(`${sandbox.url}/__sandbox/events`);
  return ((await answer.json()) as { messages: SandboxEventMessage[] }).messages;
}

/** Polls the sandbox's record until `found` holds of it; the test's own timeout ends a wait. */
export async function waitForMessages(
  sandbox: RunningSandbox,
  found: (messages: SandboxEventMessage[]) => boolean,
): Promise<SandboxEventMessage[]> {
  for (;;) {
    const messages = await recordedMessages(sandbox);
    if (found(messages)) return messages;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The names of the tracked events, in the order they were sent. */
export const trackedEvents = (messages: SandboxEventMessage[]) =>
  messages.filter((message) => message.type === 'track').map((message) => message.event);
