/*
 * Draws the shortcuts to residential, commercial and new-launch results, plus a mortgages row
 * where the build's country supports it. A search row builds its criteria, hands them to the
 * shared result-list helper along with the navigation to run, and then has the drawer closed. The
 * component is not an observer: it reads the view model only inside press handlers, so nothing it
 * draws depends on it.
 */
import { TextList } from '@/components/elements/list';
import { MORTGAGES, SEARCH_RESULT_HOME_STACK } from '@/constants/routes';
import { Icon } from '@/icons';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';
import type { SearchResultParams } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { afterInteractions } from '@/utils/afterInteractions';
import { openResultList } from '@/viewModels/searchResults';

import { isFinanceSupported } from './constants';
import type { DrawerSectionProps } from './drawerMenuTypes';
import { dynamicStyle } from './styles';

/** Search shortcuts and, in Singapore, mortgages. */
export function MidMenu({ navigation }: DrawerSectionProps) {
  // The whole store is kept, not just the drawer's view model, because openResultList takes it.
  const store = useStore();
  const model = store.drawerViewModel;
  const { t } = useLocale();
  const { drawerMenu } = useAutomationTest();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);

  // Returns a handler for the row. The criteria are created inside the callback passed in, so
  // every press asks the view model for new ones instead of sharing those of an earlier render.
  const openAndClose = (open: () => void) => () => {
    open();
    afterInteractions(() => navigation.closeDrawer());
  };
  // The same params go to the helper and to the route, so both work on one criteria object. The
  // navigation is passed as a callback, which leaves it to the helper to run it.
  const openResults = (params: SearchResultParams) =>
    openResultList(store, params, () => navigation.navigate(SEARCH_RESULT_HOME_STACK, params));

  return (
    <>
      <TextList
        icon={Icon.Residential}
        iconStyle={styles.inactiveIcon}
        title={t('residential')}
        id={drawerMenu.residentialTab}
        onPress={openAndClose(() =>
          openResults({ searchCriteria: model.createResidentialSearchCriteria() }),
        )}
      />
      <TextList
        icon={Icon.Commercial}
        iconStyle={styles.inactiveIcon}
        title={t('commercial')}
        id={drawerMenu.commercialTab}
        onPress={openAndClose(() =>
          openResults({ searchCriteria: model.createCommercialSearchCriteria() }),
        )}
      />
      <TextList
        icon={Icon.NewLaunch}
        iconStyle={styles.inactiveIcon}
        title={t('new_launches')}
        id={drawerMenu.newLaunchTab}
        onPress={openAndClose(() =>
          openResults({
            searchCriteria: model.createNewLaunchSearchCriteria(),
            isNewLaunch: true,
          }),
        )}
      />
      {isFinanceSupported() ? (
        <TextList
          icon={Icon.Logo}
          iconStyle={styles.inactiveIcon}
          title={t('mortgages')}
          id={drawerMenu.homeFinanceTab}
          onPress={openAndClose(() => navigation.navigate(MORTGAGES))}
        />
      ) : null}
    </>
  );
}
