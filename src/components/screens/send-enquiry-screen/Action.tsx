/*
 * Draws up to two buttons that contact a listing's lister directly: one messenger at most, then a
 * phone call. The market's messenger comes from the app state and the lister's id and number from
 * the listing, and a button appears only when both sides fit. WhatsApp and Call presses first tell
 * the parent through onLeadPress and then launch the other app; a LINE press launches without
 * telling it.
 */
import { observer } from 'mobx-react-lite';

import { Image, Spacer, TextButton, TextButtonTheme, View } from '@/components/elements';
import { isDialable } from '@/components/elements/listing-card/action-list/actionButtons';
import { NativeAdLeadLabel } from '@/analytics';
import { LeadType, Messenger } from '@/constants/enquiry';
import { imageAssets } from '@/constants/images';
import { launchContact } from '@/hooks/launchContact';
import { useLocale } from '@/hooks/useLocale';
import { useStore } from '@/hooks/useStore';
import { Icon } from '@/icons';
import { constructMessage } from '@/models/listing/listingTexts';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import { successViewStyle } from './styles';

export interface ActionProps {
  listing: Listing;
  onLeadPress: (label: NativeAdLeadLabel) => void;
}

/** The success view's direct contact row; it reports its presses, and records no lead itself. */
export const Action = observer(function Action({ listing, onLeadPress }: ActionProps) {
  const { t } = useLocale();
  const { appState } = useStore();
  const styles = useTheme().getCurrentThemeStyle(successViewStyle);
  // A missing agent, a missing id and an id of blanks all end as the empty string, which hides the
  // LINE button.
  const lineId = listing.agent?.lineId?.trim() ?? '';
  const mobile = listing.agent?.mobileNumber?.trim() ?? '';
  const messenger = appState.supportedMessenger;
  const showLine = messenger === Messenger.Line && lineId !== '';
  // WhatsApp needs a number that can be dialled, the same test the Call button uses, so WhatsApp
  // is never offered without Call.
  const showWhatsApp = !showLine && messenger === Messenger.WhatsApp && isDialable(mobile);
  // The message is passed as a function, so drawing the row builds no text.
  const address = { phone: mobile, lineId, message: () => constructMessage(listing, t) };
  const logo = (name: 'LINELogo' | 'WhatsAppLogo') => (
    <Image source={imageAssets[name]} style={styles.logo} />
  );
  return (
    <View style={styles.actions}>
      {showLine && (
        <TextButton
          title={t('line')}
          theme={TextButtonTheme.Black}
          prefixComponent={logo('LINELogo')}
          style={styles.actionButton}
          onPress={() => launchContact(LeadType.Line, address)}
        />
      )}
      {showWhatsApp && (
        <TextButton
          title={t('whatsapp')}
          theme={TextButtonTheme.Black}
          prefixComponent={logo('WhatsAppLogo')}
          style={styles.actionButton}
          onPress={() => {
            // Built first: a message that cannot be built reports no press.
            const message = constructMessage(listing, t);
            onLeadPress(NativeAdLeadLabel.WhatsApp);
            // The function returns the text built above, so the message is not constructed a
            // second time.
            launchContact(LeadType.WhatsApp, { phone: mobile, message: () => message });
          }}
        />
      )}
      {(showLine || showWhatsApp) && <Spacer width={8} />}
      {isDialable(mobile) && (
        <TextButton
          title={t('call')}
          theme={TextButtonTheme.Black}
          prefixIcon={Icon.Call}
          style={styles.actionButton}
          onPress={() => {
            // Reporting comes before the launch, so the press is counted whatever becomes of the
            // call.
            onLeadPress(NativeAdLeadLabel.Call);
            launchContact(LeadType.Call, address);
          }}
        />
      )}
    </View>
  );
});
