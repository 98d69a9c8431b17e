import { FakeBackPress } from '@/platform/backPress/testing';

/**
 * The back button of the journeys: Android's hardware Back and the browser's Back both reach the
 * app through its back layer, which offers a press to the screens listening and otherwise goes
 * back in the navigation. A journey file mocks the layer with this module:
 * `jest.mock('@/platform/backPress', () => jest.requireActual('@test/support/journeyBack'))`.
 */
export const defaultBackPress = new FakeBackPress();
