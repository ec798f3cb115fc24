/*
 * Draws one month as rows of seven cells and hands the pressed day to `onSelect`. The month on
 * display is local state, seeded from `date` on mount and moved afterwards by the header buttons,
 * while the highlighted day is worked out from `date` on every render. Pressing a day therefore
 * changes nothing here until the parent passes that day back as the new `date`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dateLocale, momentLibs } from '@/core/utils/dates';
import { getLanguage } from '@/core/utils/language';
import type { CalendarProps } from './types';

/**
 * Index 0 is Sunday, matching `getDay()`, which the leading blanks rely on.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const BLUE = '#0A74B8';
const DARK = '#26282B';
const GREY = '#A1A4A8';

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
/** The day's key in local time, used in test ids: "2022-02-02". */
export const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * A missing value fails `instanceof` and an Invalid Date has a NaN time; both fall back to today,
 * so the grid arithmetic never works with NaN.
 */
const validDate = (d: Date) => (d instanceof Date && !Number.isNaN(d.getTime()) ? d : new Date());

/** A month grid with month and year steps, built from plain views so that every build can draw it. */
export function Calendar({ date, onSelect, testID = 'calendar' }: CalendarProps) {
  const chosen = validDate(date);
  // Held on day 1 so that stepping cannot skip a month: one month on from 31 January would be 31
  // February, which rolls over into March.
  const [month, setMonth] = useState(() => new Date(chosen.getFullYear(), chosen.getMonth(), 1));
  // Date carries month overflow into the year: December 2022 plus 1 is month 12, hence January
  // 2023, and February 2022 minus 12 is month -11, hence February 2021. The updater form lets
  // quick presses add up.
  const step = (months: number) => setMonth((m) => new Date(m.getFullYear(), m.getMonth() + months, 1));
  const firstWeekday = month.getDay();
  // Day 0 of the following month is the last day of this one; for February 2022 that is 28.
  const daysInMonth = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // February 2022 starts on a Tuesday, so 2 blanks and 28 days make 30 cells, padded to 35 for
  // five rows.
  const cells: (Date | null)[] = [];
  for (let i = 0; i < firstWeekday; i++) cells.push(null);
  for (let d = 1; d <= daysInMonth; d++) cells.push(new Date(month.getFullYear(), month.getMonth(), d));
  // The row count is `cells.length / 7`, so the list has to end on a full week.
  while (cells.length % 7) cells.push(null);
  // Month and weekday names of the interface language; the grid starts on Sunday in every one.
  const locale = dateLocale(getLanguage());
  const title = momentLibs(month).locale(locale).format('MMMM YYYY');
  // The single letters serve when the locale's data is not loaded.
  const weekdays = momentLibs.Ls[locale]?.weekdaysMin ?? WEEKDAYS;

  const nav = (id: string, label: string, months: number) => (
    <Pressable
      testID={`${testID}_${id}`}
      accessibilityRole="button"
      accessibilityLabel={id}
      onPress={() => step(months)}
      style={styles.nav}
    >
      <Text style={styles.navText}>{label}</Text>
    </Pressable>
  );

  return (
    <View testID={testID} style={styles.root}>
      <View style={styles.header}>
        {nav('prev_year', '«', -12)}
        {nav('prev_month', '‹', -1)}
        <Text testID={`${testID}_title`} style={styles.title}>
          {title}
        </Text>
        {nav('next_month', '›', 1)}
        {nav('next_year', '»', 12)}
      </View>
      <View style={styles.week}>
        {weekdays.map((d, i) => (
          <Text key={i} style={[styles.cell, styles.weekday]}>
            {d}
          </Text>
        ))}
      </View>
      {Array.from({ length: cells.length / 7 }, (_, row) => (
        <View key={row} style={styles.week}>
          {cells.slice(row * 7, row * 7 + 7).map((day, i) => {
            // An empty cell keeps its share of the row's width, so the days stay under their
            // weekday.
            if (!day) return <View key={i} style={styles.cell} />;
            // Compared by local calendar day, because `date` may carry a time while the cells are
            // at midnight.
            const selected = dayKey(day) === dayKey(chosen);
            return (
              <Pressable
                key={i}
                testID={`${testID}_day_${dayKey(day)}`}
                accessibilityRole="button"
                onPress={() => onSelect(day)}
                style={[styles.cell, selected && styles.selected]}
              >
                <Text style={[styles.dayText, selected && styles.selectedText]}>{day.getDate()}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 8, borderWidth: 1, borderColor: '#E8E8E8' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  nav: { paddingHorizontal: 8, paddingVertical: 4 },
  navText: { fontSize: 18, color: BLUE },
  title: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '600', color: DARK },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: GREY, fontSize: 12, lineHeight: 32 },
  selected: { backgroundColor: BLUE, borderRadius: 16 },
  dayText: { fontSize: 13, color: DARK },
  selectedText: { color: '#FFFFFF', fontWeight: '700' },
});
