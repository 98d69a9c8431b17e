import { useAutomationTest } from '@/hooks/useAutomationTest';

import type { BarHeaderProps } from '../headerProps';
import { NavigationBar } from '../navigation-bar';

/**
 * Stands for the shortlist's own header until the shortlist is built: the titled drawer bar
 * without the edit mode and its buttons.
 */
export function ShortListScreenHeader(props: BarHeaderProps) {
  const { drawerMenu } = useAutomationTest();
  return (
    <NavigationBar
      {...props}
      titleType="title"
      hideRightButton
      id={{ titleId: drawerMenu.pageHeader }}
    />
  );
}
