/*
 * Shows a card of notifications that can be searched, sorted, limited to a date range and opened.
 * The search field, the drop-down and the two date pickers each write to local state, and
 * `shownNotifications` derives the visible rows from that state and the first list received.
 * Pressing a row marks it viewed here and reports it to the caller. A toast tells the user when
 * the two dates are in the wrong order.
 */
import { Fragment, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { DatePickerMinimal } from '@/content-library/components/Snippet/Question/DatePickerMinimal';
import { IconNames } from '@/content-library/icons/IconNames';
import { ZarimoIcon } from '@/content-library/icons/ZarimoIcon';
import { Button } from '@/content-library/kit/Button';
import { Card } from '@/content-library/kit/Card';
import { Divider } from '@/content-library/kit/Divider';
import { Colors } from '@/content-library/theme/Colors';
import type { LibraryTheme } from '@/content-library/theme/LibraryTheme';
import { TextStyles } from '@/content-library/theme/TextStyles';

import type { NotificationRecord, NotificationSort } from './NotificationRecord';
import { NotificationRow } from './NotificationRow';
import { SearchField } from './SearchField';
import { isInvalidRange, shownNotifications } from './shownNotifications';

export const INVALID_DATE_RANGE = 'Invalid date range!';
/**
 * Must be both the key in `toastConfig` and the `type` passed to `Toast.show`, or the toast finds
 * no renderer.
 */
const NOTICE_TOAST = 'notificationNotice';
const NOTICE_MS = 2500;

/**
 * Includes the three colours `NotificationRow` asks for, so the same object can be passed on to
 * the rows.
 */
export type NotificationTheme = Pick<LibraryTheme, 'accent' | 'white' | 'gray' | 'gray_light' | 'gray_lighter' | 'black'>;

const libraryTheme: NotificationTheme = {
  accent: Colors.accent,
  white: Colors.white,
  gray: Colors.gray,
  gray_light: Colors.gray_light,
  gray_lighter: Colors.gray_lighter,
  black: Colors.black,
};

export interface NotificationProps {
  /**
   * Mounting the component under a new React `key` makes it take a new list, at the cost of the
   * current filters and marks.
   */
  data: readonly NotificationRecord[];
  /**
   * Receives a copy of the record with `viewed` set to true, not the record from `data`.
   */
  onDetailClick?: (notification: NotificationRecord) => void;
  /**
   * The component does not hide itself on "Dismiss"; the caller has to remove it.
   */
  onDismiss?: () => void;
  theme?: NotificationTheme;
}

const sortChoices: ItemType<NotificationSort>[] = [
  { label: 'Oldest to newest', value: 'oldest' },
  { label: 'Newest to oldest', value: 'newest' },
];

/**
 * `styles` is declared further down, which works because the renderer reads it when a toast is
 * drawn, after the module has loaded.
 */
const toastConfig: ToastConfig = {
  [NOTICE_TOAST]: ({ text1 }) => (
    <View style={styles.toast}>
      <Text style={styles.toastText}>{text1}</Text>
    </View>
  ),
};

export function Notification({ data, onDetailClick, onDismiss, theme = libraryTheme }: NotificationProps) {
  // The list as first given; later changes of `data` are not taken.
  const [full] = useState(() => [...data]);
  const [filterText, setFilterText] = useState('');
  // Null until the user chooses; the list is then ordered newest first, the same as for 'newest'.
  const [sort, setSort] = useState<NotificationSort | null>(null);
  const [sortOpen, setSortOpen] = useState(false);
  // The range takes effect once both dates are set; one date alone filters nothing.
  const [dateFrom, setDateFrom] = useState<Date | undefined>(undefined);
  const [dateTo, setDateTo] = useState<Date | undefined>(undefined);
  // Holds the record objects themselves, not their ids. This works as long as filtering and
  // sorting pass on the same objects, and it keeps a mark while its row is filtered out.
  const [viewed, setViewed] = useState<ReadonlySet<NotificationRecord>>(() => new Set());

  // Opening the drop-down or marking a row renders again without filtering and sorting anew, since
  // neither affects the result.
  const shown = useMemo(
    () => shownNotifications(full, { filterText, sort, dateFrom, dateTo }),
    [full, filterText, sort, dateFrom, dateTo],
  );

  // Serves both pickers, which are told apart by `id`. A call without a date leaves the earlier
  // choice in place.
  const pickDate = (id: string | number, date: Date | undefined) => {
    if (!date) return;
    // State set below is not visible until the next render, so the range is checked with the new
    // date directly. With 14 March stored as the start and 11 March picked as the end, `to` is
    // already 11 March here while `dateTo` is still undefined.
    const from = id === 'dateFrom' ? date : dateFrom;
    const to = id === 'dateTo' ? date : dateTo;
    if (id === 'dateFrom') setDateFrom(date);
    else setDateTo(date);
    // The dates are stored even when the range is invalid. The list then ignores the range and
    // shows as if no dates were set, until a later pick puts them in order.
    if (isInvalidRange(from, to)) {
      Toast.show({ type: NOTICE_TOAST, text1: INVALID_DATE_RANGE, visibilityTime: NOTICE_MS, position: 'top' });
    }
  };

  const open = (item: NotificationRecord) => {
    // React compares state by identity, so a new set is needed for the row to be redrawn. Adding
    // the same record twice changes nothing.
    setViewed((marked) => new Set(marked).add(item));
    // Spread into a new object because `full` copies the array but still shares its records with
    // the caller.
    onDetailClick?.({ ...item, viewed: true });
  };

  const outlined = { borderColor: theme.gray_light, backgroundColor: theme.white };
  const outlinedText = { color: theme.gray_light };

  return (
    <View style={styles.frame}>
      <Card style={styles.card}>
        <SearchField
          value={filterText}
          placeholder="Filter"
          colour={theme.gray_light}
          textColour={theme.gray}
          onChangeText={setFilterText}
        />
        <View style={styles.sort}>
          <DropDownPicker<NotificationSort>
            open={sortOpen}
            setOpen={setSortOpen}
            value={sort}
            setValue={setSort}
            items={sortChoices}
            multiple={false}
            listMode="SCROLLVIEW"
            placeholder="Sort"
            placeholderStyle={{ color: theme.gray_light }}
            ArrowDownIconComponent={() => <ZarimoIcon name={IconNames.arrow_up} size={24} color={theme.gray_light} />}
            style={[styles.picker, { borderColor: theme.gray_light }]}
          />
        </View>
        <View style={styles.dates}>
          <View style={styles.dateButton}>
            <DatePickerMinimal
              id="dateFrom"
              title="Date from"
              buttonStyle={[styles.outlined, outlined]}
              textStyle={outlinedText}
              onInputChange={pickDate}
            />
          </View>
          <View style={styles.dateButton}>
            <DatePickerMinimal
              id="dateTo"
              title="Date to"
              buttonStyle={[styles.outlined, outlined]}
              textStyle={outlinedText}
              onInputChange={pickDate}
            />
          </View>
        </View>
        <Divider />
        {shown.map((item, position) => (
          // Rows are keyed by position.
           
          <Fragment key={position}>
            {position > 0 ? <Divider /> : null}
            <NotificationRow item={item} viewed={Boolean(item.viewed) || viewed.has(item)} theme={theme} onPress={open} />
          </Fragment>
        ))}
        <Button
          title="Dismiss"
          style={[styles.dismiss, { backgroundColor: theme.accent }]}
          textStyle={TextStyles.buttonText}
          onPress={onDismiss}
        />
      </Card>
      <Toast
        config={toastConfig}
        position="top"
        topOffset={400}
        animationConfig={{ enter: { type: 'timing', duration: 750 }, exit: { type: 'timing', duration: 1000 } }}
      />
    </View>
  );
}

/**
 * The `zIndex` on `sort` keeps the opened drop-down above the dates and rows that are drawn after
 * it.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 20, marginHorizontal: 10 },
  card: { padding: 10 },
  sort: { marginTop: 10, zIndex: 10 },
  picker: { borderRadius: 6, minHeight: 39 },
  dates: { flexDirection: 'row', marginVertical: 10 },
  dateButton: { flex: 1, marginHorizontal: 2 },
  outlined: { borderWidth: 1, borderRadius: 6 },
  dismiss: { width: '90%', height: 40, alignSelf: 'center' },
  toast: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginHorizontal: 16,
  },
  toastText: { color: Colors.white, textAlign: 'center' },
});
