/*
 * Lists the agent's services in up to two rows: a fixed first part and a remainder that appears
 * when the toggle is pressed. Whether the remainder is open is local state, so it starts closed on
 * each mount and the view model knows nothing of it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DividerDot, Text, Touchable, View } from '@/components/elements';
import { useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { SERVICES_SHOWN } from './constants';
import { specialitiesStyle } from './styles';
import { useViewModel } from './useViewModel';

/**
 * The index is part of the key because the same service may be listed twice. A dot follows each
 * service, the last one included.
 */
function ServiceRow({ services }: { services: readonly string[] }) {
  const styles = useTheme().getCurrentThemeStyle(specialitiesStyle);
  return (
    <View style={styles.row}>
      {services.map((service, index) => (
        <View key={`${service}-${index}`} style={styles.row}>
          <Text>{service}</Text>
          <DividerDot style={styles.dot} />
        </View>
      ))}
    </View>
  );
}

/** The agent's specialities and services: the first four, and the rest behind a toggle. */
export const SpecialitiesServices = observer(function SpecialitiesServices({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { data } = useViewModel();
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(specialitiesStyle);
  const [isExpanded, setExpanded] = useState(false);
  // A profile that is absent and one without services are treated alike: the whole block, heading
  // included, is left out.
  const services = data?.services ?? [];
  if (services.length === 0) return null;
  // SERVICES_SHOWN is 4, so four services give no toggle. With six, the first row holds items 0 to
  // 3 and the toggle reveals items 4 and 5; both slices cut at the same constant, so nothing is
  // lost or repeated.
  const hasMore = services.length > SERVICES_SHOWN;
  return (
    <View style={[styles.block, style]} testID="specialities-services">
      <Text type={TextType.Headline4} style={styles.title}>
        {t('agent_about_services')}
      </Text>
      <ServiceRow services={services.slice(0, SERVICES_SHOWN)} />
      {hasMore ? (
        <>
          {isExpanded ? <ServiceRow services={services.slice(SERVICES_SHOWN)} /> : null}
          <Touchable
            style={styles.toggle}
            onPress={() => setExpanded((expanded) => !expanded)}
            id="specialities-services-toggle"
          >
            <IconConsumer
              name={Icon.ArrowDown}
              style={[styles.arrow, isExpanded ? styles.arrowUp : undefined]}
            />
            <Text type={TextType.BodyTextBold} color={colors.zv_brand_primary}>
              {t(isExpanded ? 'show_less' : 'show_more')}
            </Text>
          </Touchable>
        </>
      ) : null}
    </View>
  );
});
