import type { StackHeaderProps } from '@react-navigation/stack';

import { NavigationBarWithTitle } from '../navigation-bar';
import type { BarIds } from '../headerProps';

/** A back-arrow bar titled by the screen's title option. */
export const renderHeaderWithTitle = (props: StackHeaderProps) => (
  <NavigationBarWithTitle {...props} leftButtonType="back" />
);

export const renderSavedSearchesHeader = renderHeaderWithTitle;

export const renderHomeFinanceHeader = renderHeaderWithTitle;

/** The back-arrow bar with an automation identifier on its title. */
export const renderHeader = (titleId?: string) =>
  function HeaderWithTitleId(props: StackHeaderProps) {
    return <NavigationBarWithTitle {...props} leftButtonType="back" id={{ titleId }} />;
  };

/** A bar with a brand-coloured cancel cross, which goes back too. */
export const renderValueEditHeader = ({ leftButtonId, titleId, rightButtonId }: BarIds) =>
  function ValueEditHeader(props: StackHeaderProps) {
    return (
      <NavigationBarWithTitle
        {...props}
        leftButtonType="cancelPrimary"
        id={{ leftButtonId, titleId, rightButtonId }}
      />
    );
  };
