/*
 * Shows a pressable row that leads to the farewell notice, or nothing when the market or the phase
 * does not call for it. The home view model supplies both conditions, and the press is left to the
 * parent through `onClick`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { SpanKind, SpanText } from '@/components/elements/span-text';
import { Touchable } from '@/components/elements/touchable';
import { useLocale, useStore } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { DeprecationPhase } from '@/constants/featureFlags';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

/** The notice row that the Indonesian build shows once the app's farewell has begun. */
export const DeprecationCard = observer(function DeprecationCard({
  onClick,
}: {
  onClick: () => void;
}) {
  const { homeViewModel } = useStore();
  const { t } = useLocale();
  const { colors } = useTheme();
  const { isDeprecationSupported, currentDeprecationPhase } = homeViewModel;
  // Both checks count: an unsupported market shows nothing even at a late phase, and a supported
  // one shows nothing at `Phase0`. The hooks stand above this return because React needs them to
  // run in the same order on each render.
  if (!isDeprecationSupported || currentDeprecationPhase === DeprecationPhase.Phase0) return null;
  // The title carries `<b>` tags for SpanText, and the label strips them so that a screen reader
  // does not read markup: `<b>Name</b>` becomes `Name`.
  return (
    <Touchable
      style={[styles.card, { borderColor: colors.zv_grey_medium }]}
      onPress={onClick}
      accessibilityLabel={t('deprecated_entry_point_title').replace(/<\/?b>/g, '')}
    >
      <SpanText
        style={styles.text}
        type={TextType.Title1}
        kind={SpanKind.Link}
        spanType={TextType.Title1}
        spanColor={colors.zv_brand_primary}
        underline
        color={colors.zv_grey_darker}
        text={t('deprecated_entry_point_title')}
      />
      <IconConsumer
        name={Icon.BackAndroid}
        size={20}
        color={colors.zv_grey_darker}
        style={styles.arrow}
      />
    </Touchable>
  );
});

/**
 * The arrow is the back icon turned by 180 degrees, so it points forward.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
  },
  text: { flex: 1 },
  arrow: { marginLeft: 8, transform: [{ rotate: '180deg' }] },
});
