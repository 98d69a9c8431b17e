import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlockButton } from '@/components/elements/block-button';
import { Image } from '@/components/elements/image';
import { Spacer } from '@/components/elements/spacer';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { getCustomerCareEmail } from '@/constants/agent';
import { imageAssets } from '@/constants/images';
import { Icon } from '@/icons';
import { NavigationBarLeftButton } from '@/navigation/navigation-bar-left-button';
import { useStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';
import { TextType } from '@/theme/textTypes';
import { initiateEmail as defaultInitiateEmail } from '@/services/contact/contactLaunchers';

import { styles } from './styles';

export interface CloudFlareErrorScreenProps {
  navigation: { goBack(): void };
  route: { params: { rayId: string } };
  /** Opens the mail composer; its values are percent-encoded there. */
  initiateEmail?: (address: string, subject: string, body: string) => void;
}

/** Tells the user the back end's protection blocked the app, with the Ray ID to send to support. */
export function CloudFlareErrorScreen({
  navigation,
  route,
  initiateEmail = defaultInitiateEmail,
}: CloudFlareErrorScreenProps) {
  const { rayId } = route.params;
  const { t } = useLocale();
  const { appState } = useStore();

  // Empties the stored ray id once this screen is left (and whenever it renders anew), so the next
  // block opens it again; what it shows comes from its route.
  useEffect(() => () => appState.resetCloudFlareError());

  const contactCustomerCare = () =>
    initiateEmail(
      getCustomerCareEmail(),
      t('cloudflare_email_subject', { id: rayId }),
      t('cloudflare_email_body', { id: rayId }),
    );

  return (
    <SafeAreaView style={styles.page}>
      <NavigationBarLeftButton
        icon={Icon.Cancel}
        onPress={() => navigation.goBack()}
        style={styles.close}
        id="cloudflare-close"
      />
      <View style={styles.column}>
        <Image source={imageAssets.ServerErrorImage} style={styles.picture} />
        <Spacer height={32} />
        <Text type={TextType.Title1}>{t('common_error_title')}</Text>
        <Spacer height={16} />
        <Text style={styles.centred}>{t('error_cloudflare')}</Text>
        <Spacer height={16} />
        <Text style={styles.centred}>{t('error_ray_id', { id: rayId })}</Text>
        <Spacer height={32} />
        <BlockButton
          theme="PRIMARY"
          title={t('site_maintenance_contact')}
          onPress={contactCustomerCare}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}
