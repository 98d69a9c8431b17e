import * as v from 'valibot';

import { errorReporter } from '@/services/reporting/errorReporter';

/** The requests the home-finance page may make of the app. */
const MESSAGE_SHAPE = v.object({ nativeAction: v.picklist(['handleLoginAction']) });

export type HomeFinanceAction = v.InferOutput<typeof MESSAGE_SHAPE>['nativeAction'];

/**
 * The action a message of the page asks for, when it is one the app knows. A text that is not
 * JSON is reported by its length only: the page's text is outside input and may hold anything.
 */
export function readHomeFinanceMessage(text: string): HomeFinanceAction | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A new error: the parser's own message quotes the text.
    errorReporter.captureException(
      new Error('The home-finance page posted a text that is not JSON'),
      {
        extras: { messageLength: text.length },
      },
    );
    return undefined;
  }
  const message = v.safeParse(MESSAGE_SHAPE, parsed);
  return message.success ? message.output.nativeAction : undefined;
}
