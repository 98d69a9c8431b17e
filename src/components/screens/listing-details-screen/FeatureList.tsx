/*
 * Renders strings as bulleted cells inside an expandable block, with their count beside the title
 * and a divider below. The title key is translated here, while the features are shown as they
 * come.
 */
import { Divider, ExpandableView, Text, View } from '@/components/elements';
import { useLocale } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';

import { dynamicStyle } from './styles';

export interface FeatureListProps {
  titleKey: string;
  features: readonly string[] | undefined;
  testID: string;
}

/** A collapsible list of features in two columns; nothing without features. */
export function FeatureList({ titleKey, features, testID }: FeatureListProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  // Without this return an empty list would leave a title with the count 0 and a lone divider.
  if (!features || features.length === 0) return null;
  // The key joins index and text, so a feature listed twice still gets distinct keys, such as
  // `0-Pool` and `3-Pool`.
  return (
    <View style={styles.section} testID={testID}>
      <ExpandableView
        theme="regular"
        withDivider={false}
        title={t(titleKey)}
        value={String(features.length)}
      >
        <View style={styles.features}>
          {features.map((feature, index) => (
            <View key={`${index}-${feature}`} style={styles.feature}>
              <Text style={styles.bullet}>•</Text>
              <Text>{feature}</Text>
            </View>
          ))}
        </View>
      </ExpandableView>
      <Divider />
    </View>
  );
}
