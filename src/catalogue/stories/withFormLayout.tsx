import type { ReactElement } from 'react';

import { Form } from './Form';

/** Draws the story inside the form container. */
export const withFormLayout = (story: () => ReactElement): ReactElement => <Form>{story()}</Form>;
