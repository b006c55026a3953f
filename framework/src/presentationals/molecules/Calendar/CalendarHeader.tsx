/*
 * Draws the top of the month grid from the month it is handed, keeping no month state of its own.
 * A press on an arrow calls addMonth with -1 or 1; the owner of the month then passes a new one
 * back, and the title follows. The two disabled flags come from outside too, and each both blocks
 * its arrow and switches its icon to the disabled colour. The title and weekday names are
 * formatted for the locale in use, while the arrow labels are looked up as translations.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { formatDateWithMonthAndYear, getWeekDaysShortNames } from '../../../config/dates/calendarDates';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { useTheme } from '../../theme/useTheme';
import type { CalendarStyles } from './calendarStylesCreator';
import type { CalendarHeaderProps } from './calendarTypes';

const ARROW_SIZE = 24;

/** The month's title, the month arrows (chosen by reading direction, not mirrored) and the weekday names, Monday first. */
export const CalendarHeader = memo(({ month, addMonth, disableArrowLeft, disableArrowRight, testID }: CalendarHeaderProps) => {
  const styles = useMoleculeStyles<CalendarStyles>('calendarStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Icon = useAtom<typeof IconType>('Icon');
  const Divider = useAtom<typeof DividerType>('Divider');
  const { colors } = useTheme();
  const { locale, isRTL, t } = useLocale();
  // Only the icon depends on isRTL. The first entry steps back a month and obeys disableArrowLeft
  // in both reading directions, so left and right in these names mean previous and next: in
  // right-to-left the previous arrow shows the right chevron and still calls addMonth(-1).
  const arrows = [
    { side: 'navigationLeft', icon: isRTL ? ICON_TYPES['Chevron Right'] : ICON_TYPES['Chevron Left'], disabled: disableArrowLeft, months: -1, label: t<string>('calendar.previousMonth'), style: styles.previousButton },
    { side: 'navigationRight', icon: isRTL ? ICON_TYPES['Chevron Left'] : ICON_TYPES['Chevron Right'], disabled: disableArrowRight, months: 1, label: t<string>('calendar.nextMonth'), style: undefined },
  ];
  // month.toString() yields a day of the shown month, which is enough for a title of month and
  // year. The weekday names double as React keys, so the names of one locale have to differ from
  // one another. They neither wrap nor grow with the system's font size, since their cells are
  // fixed at the size of the day cells below.
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.headerTopRow} testID={composeTestID(testID, 'content')}>
        <TextElement style={styles.title} accessibilityRole="header" testID={composeTestID(testID, 'title')}>
          {formatDateWithMonthAndYear(month.toString(), locale)}
        </TextElement>
        <View style={styles.navigation} testID={composeTestID(testID, 'navigationContainer')}>
          {arrows.map(({ side, icon, disabled, months, label, style }) => (
            <TouchableOpacity
              key={side}
              style={style}
              activeOpacity={DEFAULT_ACTIVE_OPACITY}
              disabled={disabled}
              onPress={() => addMonth(months)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled }}
              testID={composeTestID(testID, side)}
            >
              <Icon name={icon} size={ARROW_SIZE} color={disabled ? colors.icons.disabled : colors.icons.default} testID={composeTestID(testID, `${side}Icon`)} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <Divider viewStyle={styles.divider} />
      <View style={styles.weekdays} testID={composeTestID(testID, 'weeknamesContainer')}>
        {getWeekDaysShortNames(locale).map((name) => (
          <View key={name} style={styles.weekdayCell} testID={composeTestID(testID, 'weekdayContainer')}>
            <TextElement style={styles.weekdayText} numberOfLines={1} allowFontScaling={false} testID={composeTestID(testID, 'weekdayText')}>
              {name}
            </TextElement>
          </View>
        ))}
      </View>
    </View>
  );
});
CalendarHeader.displayName = 'CalendarHeader';
