import type { Ref } from 'react';
import { View as NativeView, type ViewProps as NativeViewProps } from 'react-native';

import { injectViewId } from '@/utils/injectViewId';

export interface ViewProps extends Omit<NativeViewProps, 'id'> {
  id?: string;
  ref?: Ref<NativeView>;
}

/** The platform view, with its `id` turned into automation test properties. */
export function View({ id, ...props }: ViewProps) {
  return <NativeView {...props} {...injectViewId(id)} />;
}
