/*
 * Draws the shortlist's navigation bar from the shortlist view model, which holds the edit mode,
 * the selection and the count. As an observer it redraws when the values it reads change, so the
 * handlers only update the model and never the bar itself. Removal runs from the right button
 * through the confirmation dialog to the model, and then to analytics.
 */
import { observer } from 'mobx-react-lite';
import { Platform } from 'react-native';

import { useAnalytics } from '@/analytics/AnalyticsProvider';
import { useAlertDialog } from '@/components/tools/alert-dialog';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';
import { useStore } from '@/hooks/useStore';
import { Icon } from '@/icons';

import type { BarHeaderProps } from '../headerProps';
import { NavigationBar } from '../navigation-bar';

/**
 * The shortlist's bar: the drawer toggle and an edit button, or in edit mode a back arrow that
 * leaves it and a trash button that removes the selection after a confirmation.
 */
export const ShortListScreenHeader = observer(function ShortListScreenHeader(
  props: BarHeaderProps,
) {
  const { shortlistViewModel: viewModel } = useStore();
  const { drawerMenu, shortlist } = useAutomationTest();
  const { t } = useLocale();
  const dialog = useAlertDialog();
  const analytics = useAnalytics();
  const { isEditMode } = viewModel;

  // The unshortlist events follow the service's answer, for the listings it removed.
  const remove = () => {
    // Not awaited: edit mode ends and the dialog closes below while the service is still at work.
    // An empty answer tracks nothing.
    void viewModel.removeShortList().then((removed) => {
      for (const listing of removed) {
        analytics.trackShortlist({
          currentPage: 'Shortlist',
          location: 'Shortlist',
          listing,
          isShortlistAction: false,
        });
      }
    });
    viewModel.isEditMode = false;
    dialog.dismiss();
  };

  const confirm = () =>
    dialog.show({
      title: Platform.OS === 'ios' ? t('shortlist_remove_title') : undefined,
      message: t('shortlist_remove_message'),
      buttonList: [
        {
          title: t('cancel'),
          // Cancelling leaves edit mode as well as closing the dialog.
          onPress: () => {
            dialog.dismiss();
            viewModel.removeEditMode();
          },
        },
        { title: t('confirm'), onPress: remove },
      ],
    });

  const onRightButtonPress = () => {
    // One button with three outcomes: outside edit mode it enters it, with a selection it asks for
    // confirmation, and with nothing selected it simply leaves edit mode.
    if (!isEditMode) viewModel.isEditMode = true;
    else if (viewModel.hasSelection) confirm();
    else viewModel.removeEditMode();
  };

  // With a count of 0 the right button is hidden, so an empty shortlist offers no way into edit
  // mode from here.
  return (
    <NavigationBar
      {...props}
      titleType="title"
      leftButtonType={isEditMode ? 'back' : 'drawer'}
      onLeftButtonPress={isEditMode ? viewModel.removeEditMode : undefined}
      hideRightButton={viewModel.count <= 0}
      rightButtonIcon={isEditMode ? Icon.Trash : Icon.Edit}
      onRightButtonPress={onRightButtonPress}
      id={{
        titleId: drawerMenu.pageHeader,
        rightButtonId: isEditMode ? shortlist.shortlistDeleteButton : shortlist.shortlistEditIcon,
      }}
    />
  );
});
