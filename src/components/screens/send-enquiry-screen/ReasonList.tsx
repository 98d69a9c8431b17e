/*
 * Turns a fixed list of enquiry reasons into translated chips and writes the user's choice back to
 * the shared view model. The selection lives in the view model alone; each draw marks the chips
 * from it, and a press stores the options that are still selected.
 */
import { observer } from 'mobx-react-lite';

import { ChipsGroup, ChipType, Spacer, Text, View, type SelectOption } from '@/components/elements';
import { EnquiryTypeList, ProjectEnquiryTypeList } from '@/constants/enquiry';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { reasonListStyle } from './styles';

export interface ReasonListProps {
  isMultiSelect?: boolean;
}

/** The reasons of an enquiry as chips: one of five, or any of a project's four topics. */
export const ReasonList = observer(function ReasonList({ isMultiSelect = false }: ReasonListProps) {
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(reasonListStyle);
  const { sendEnquiryViewModel: viewModel } = useFeatureStore();
  const list = isMultiSelect ? ProjectEnquiryTypeList : EnquiryTypeList;
  // Selection is matched by code, since the options are new objects on each draw and their
  // descriptions change with the language.
  const selected = new Set(viewModel.selectedReason.map(({ code }) => code));
  // Options follow the list's order, not the order of pressing: Floor Plan pressed before Pricing
  // still comes after it.
  const options: SelectOption[] = list.map(({ code, description }) => ({
    code,
    description: t(description),
    selected: selected.has(code),
  }));
  return (
    <View style={styles.section}>
      <Text type={TextType.BodyTextBold}>
        {t(isMultiSelect ? 'enquiry_multi_reason_section_title' : 'enquiry_reason_section_title')}
      </Text>
      <Spacer height={16} />
      <ChipsGroup
        options={options}
        type={isMultiSelect ? ChipType.MULTI_SELECT : ChipType.SINGLE_SELECT}
        onPress={(next) =>
          viewModel.updateSelectedReason(next.filter((option) => option.selected === true))
        }
      />
    </View>
  );
});
