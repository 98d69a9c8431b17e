/*
 * Draws the bar above a listing. The icons follow the loaded details, and until those are in, the
 * listing the route carried. Going back reports the photo on show to the opener, then leaves the
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { NavigationBarWithTitle } from '@/navigation/navigation-bar';
import type { ListingHostNavigation } from '@/navigation/types';

import { HeaderRight } from './HeaderRight';
import { useDetailsParams, useViewModel } from './useViewModel';

/** The photo the page shows, as the opener is told when the page closes. */
export function activePhoto(activeImageIndex: number | null, initialImageIndex?: number): number {
  // `??` keeps photo 0 as a real answer: (0, 3) gives 0, while (null, 3) gives 3 and (null) gives
  // 0.
  return activeImageIndex ?? initialImageIndex ?? 0;
}

/** The page's top bar: back, and the save, hide and share actions. */
export const Header = observer(function Header() {
  const navigation = useNavigation<ListingHostNavigation>();
  const { handlers, listing: routeListing, initialImageIndex } = useDetailsParams();
  const model = useViewModel();
  const listing = model.data ?? routeListing;
  const onBack = () => {
    handlers?.onBeforeClose?.({
      activeImageIndex: activePhoto(model.activeImageIndex, initialImageIndex),
    });
    navigation.goBack();
  };

  return (
    <NavigationBarWithTitle
      title=""
      leftButtonType="back"
      onLeftButtonPress={onBack}
      withAnimation={false}
      id={{ leftButtonId: 'listing-details-back' }}
      options={{
        // With neither loaded details nor a route listing there are no flags to show, so the icons
        // are left out.
        headerRight: () =>
          listing ? (
            <HeaderRight handlers={handlers} listing={listing} disabled={model.data === null} />
          ) : null,
      }}
    />
  );
});
