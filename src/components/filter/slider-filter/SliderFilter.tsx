/*
 * Draws an expandable section with a slider whose stops are the codes of the field's value set.
 * The stored or default distance is resolved to an option index, which gives both the summary text
 * and the slider's position. A drag goes the other way, from the slider's number back to an option
 * and into the view model.
 */
import { ExpandableView, Slider, Text, View } from '@/components/elements';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import type { FilterFormProps } from '../types';
import { currentDistance, distanceIndex } from './distance';
import { dynamicStyle } from './styles';

/** The search radius around a point, snapped to the distance table. */
export function SliderFilter({
  attributeId,
  title,
  defaultValue,
  suffix = '',
  isExpand,
  onExpand,
  viewModel,
}: FilterFormProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const [id] = attributeId;
  // Without a value set the list is empty: the index is -1, the summary reads "any" and both end
  // labels are blank.
  const options = viewModel.getValueSet({ id }) ?? [];
  const index = distanceIndex(
    options,
    currentDistance(viewModel.getDefaultValue(id), defaultValue, options),
  );
  // Same order as the options, so an index into one is valid for the other.
  const values = options.map(({ code }) => Number(code));
  // 0.5 with the suffix "km" gives "0.5 km"; with no suffix the trim drops the trailing space.
  const edge = (value: number | undefined) =>
    value === undefined ? '' : `${String(value)} ${suffix}`.trim();
  return (
    <ExpandableView
      title={title}
      value={index >= 0 ? options[index].description : t('filter_any')}
      defaultExpand={isExpand}
      expandCallback={onExpand && (() => onExpand())}
    >
      <View style={styles.labels}>
        <Text type={TextType.Caption} color={colors.zv_grey_dark}>
          {edge(values[0])}
        </Text>
        <Text type={TextType.Caption} color={colors.zv_grey_dark}>
          {edge(values[values.length - 1])}
        </Text>
      </View>
      <View style={styles.slider}>
        <Slider
          data={values}
          minSelectedIndex={Math.max(index, 0)}
          onValueChanged={({ min }) => {
            // The option's own code is stored rather than the slider's number; a number without an
            // option writes nothing.
            const chosen = options.find(({ code }) => Number(code) === min);
            if (chosen) viewModel.updateValue(chosen.code, id);
          }}
        />
      </View>
    </ExpandableView>
  );
}
