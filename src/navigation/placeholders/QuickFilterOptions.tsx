import type { RouteProp, ParamListBase } from '@react-navigation/native';

import { View } from '@/components/elements/view';

export interface QuickFilterOptionsProps {
  route?: RouteProp<ParamListBase>;
  sortOptionHidden?: boolean;
}

/** Stands for the quick-filter bar until the filters are built: its row, empty. */
export function QuickFilterOptions(_props: QuickFilterOptionsProps) {
  return <View testID="quick-filter-options" style={{ flex: 1 }} />;
}
