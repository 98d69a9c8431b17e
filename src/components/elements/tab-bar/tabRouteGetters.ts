/*
 * Reads a tab's label, accessibility and test id straight from its route, as defaults with the
 * same signatures as the functions in `TabGetters`.
 */
import type { RouteScope, TabRoute } from './types';

export const getLabelTextDefault = <T extends TabRoute>({ route }: RouteScope<T>) => route.title;

/**
 * `??` lets an explicit false through; only a missing flag becomes true.
 */
export const getAccessibleDefault = <T extends TabRoute>({ route }: RouteScope<T>) =>
  route.accessible ?? true;

export const getAccessibilityLabelDefault = <T extends TabRoute>({ route }: RouteScope<T>) =>
  route.accessibilityLabel ?? route.title;

export const getTestIdDefault = <T extends TabRoute>({ route }: RouteScope<T>) => route.testID;
