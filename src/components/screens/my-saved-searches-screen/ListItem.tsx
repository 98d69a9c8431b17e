/*
 * Draws one saved search as a card and turns presses on it into callbacks that carry the record.
 * The card keeps no state of its own: missing values get their fallbacks at the top of ListItem,
 * and what is left decides which rows appear. Description items are split by descriptionRuns in
 * two places, once for the fallback title, which keeps only the text runs, and once for the
 * description row, which draws the icon runs too.
 */
import { Fragment } from 'react';
import { Pressable } from 'react-native';

import { SquareButton } from '@/components/elements/square-button';
import { Switch } from '@/components/elements/switch';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useAutomationTest, useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { shadowStyles } from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { DateService } from '@/utils/DateService';
import type { SavedSearchRecord } from '@/viewModels/savedSearch';

import { descriptionRuns } from './constants';
import { listItemDynamicStyle } from './styles';

export interface ListItemProps {
  record: SavedSearchRecord;
  /**
   * Decides whether this card carries the automation ids; the list sets it for index 0.
   */
  isFirst: boolean;
  /**
   * Raised from two places on the card, the title and the area below the title row, with the same
   * record.
   */
  onPress: (record: SavedSearchRecord) => void;
  onEditPress: (record: SavedSearchRecord) => void;
  onRemovePress: (record: SavedSearchRecord) => void;
  /**
   * `enabled` is passed on as the switch reports it. The card does not touch the record's status,
   * so the receiver has to make the change.
   */
  onAlertPress: (record: SavedSearchRecord, enabled: boolean) => void;
}

/** The description items on one line, a dot between each two, icon names drawn as icons. */
function Description({ items, id }: { items: readonly string[]; id?: string }) {
  // Keys join the index and the text because an item may occur twice in one description. A dot
  // comes before each item but the first: ['For Sale', '3 zv-bedrooms'] gives 'For Sale', one dot,
  // then the text '3 ' followed by an icon.
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(listItemDynamicStyle);
  return (
    <View style={styles.description} id={id}>
      {items.map((item, index) => (
        <Fragment key={`${index}-${item}`}>
          {index > 0 && <View style={styles.dot} />}
          <View style={styles.descriptionItem}>
            {descriptionRuns(item).map((run, position) =>
              run.kind === 'icon' ? (
                <IconConsumer
                  key={position}
                  name={run.name as Icon}
                  style={styles.descriptionIcon}
                />
              ) : (
                <Text key={position} type={TextType.BodyTextRegular} color={colors.zv_black}>
                  {run.text}
                </Text>
              ),
            )}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** One saved search: its name with edit and remove, place, description, age and alert switch. */
export function ListItem({
  record,
  isFirst,
  onPress,
  onEditPress,
  onRemovePress,
  onAlertPress,
}: ListItemProps) {
  const { t } = useLocale();
  const { savedSearch } = useAutomationTest();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(listItemDynamicStyle);
  // Gives an automation id to the first card and undefined to the others, so a lookup by id meets
  // one element and not one for each card.
  const ids = (id: string) => (isFirst ? id : undefined);
  // A null or undefined name becomes '', which is falsy like a name saved empty, so both fall
  // through to the composed title below.
  const name = record.alertName ?? '';
  // The empty object keeps the destructuring from throwing when the record has no mobileParams.
  // The location row needs both values, while the fallback title uses the label alone.
  const { locationType, locationLabel } = record.mobileParams ?? {};
  // With no name and no location label, ['For Sale', '3 zv-bedrooms'] gives the title 'For Sale,
  // 3': the icon run is dropped and '3 ' is trimmed. An item made of an icon alone becomes '' and
  // is filtered out, so it leaves no stray comma.
  const description = record.alertDescription ?? [];
  const open = () => onPress(record);
  // A search saved without a name (by an earlier app) is titled by what the card shows of the
  // search, so its title row can be seen, pressed and heard.
  const title =
    name ||
    [
      locationLabel,
      ...description.map((item) =>
        descriptionRuns(item)
          .flatMap((run) => (run.kind === 'text' ? [run.text.trim()] : []))
          .join(' ')
          .trim(),
      ),
    ]
      .filter(Boolean)
      .join(', ');
  // Just undefined, null and '' count as no date, and the age row is then left out. For other
  // values, the unit DateService returns serves as a translation key and its value as the count,
  // and that text is placed inside the 'saved ago' sentence.
  const age =
    record.createdOn === undefined || record.createdOn === null || record.createdOn === ''
      ? undefined
      : DateService.getRelativeTimeDiff(record.createdOn);
  // The shadow sits on the outer view and the clipping on the inner one, because on iOS a view
  // that clips its content clips its own shadow as well. The edit and remove buttons and the
  // switch lie outside both pressable areas that open the search, so pressing them does not open
  // it.
  return (
    <View style={[styles.card, shadowStyles(colors).listingCardShadow]}>
      <View style={styles.inner}>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Pressable
              onPress={open}
              style={styles.title}
              accessibilityRole="button"
            >
              <Text
                type={TextType.BodyTextBigBold}
                numberOfLines={2}
                id={ids(savedSearch.savedSearchTitle)}
              >
                {title}
              </Text>
            </Pressable>
            <SquareButton
              theme="GREY"
              icon={Icon.Edit}
              onPress={() => onEditPress(record)}
              id={ids(savedSearch.savedSearchEditButton)}
              accessibilityLabel={t('alert_edit_title')}
            />
            <SquareButton
              theme="GREY"
              icon={Icon.Trash}
              onPress={() => onRemovePress(record)}
              style={styles.trash}
              id={ids(savedSearch.savedSearchDeleteButton)}
              accessibilityLabel={t('remove')}
            />
          </View>
          {/* The rest of the card opens the search too; the title is its one control for readers. */}
          <Pressable onPress={open} accessible={false}>
            {!!locationType && !!locationLabel && (
              <View style={styles.locationRow}>
                <IconConsumer name={Icon.Location} style={styles.locationIcon} />
                <Text
                  type={TextType.BodyTextRegular}
                  numberOfLines={1}
                  style={styles.locationLabel}
                >
                  {locationLabel}
                </Text>
              </View>
            )}
            {description.length > 0 && (
              <Description items={description} id={ids(savedSearch.savedSearchDetails)} />
            )}
            {age && (
              <Text
                type={TextType.BodyTextSmallBold}
                color={colors.zv_grey_dark}
                style={styles.age}
              >
                {t('save_search_saved_ago', { time: t(age.unit, { count: age.value }) })}
              </Text>
            )}
          </Pressable>
        </View>
        <View style={styles.footer}>
          <Switch
            title={t('save_search_card_email_alert')}
            style={styles.switch}
            theme="PRIMARY"
            selected={record.status === 'ACT'}
            onPress={(enabled) => onAlertPress(record, enabled)}
            id={ids(savedSearch.emailAlertButton)}
          />
        </View>
      </View>
    </View>
  );
}
