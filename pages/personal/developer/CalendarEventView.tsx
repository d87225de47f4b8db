import React from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { StyleSheet } from '../../../common/style/StyleSheet';
import { Text } from '../../../common/text/Text';

/** The calendar's event colours by colour id. */
export type CalendarColors = Record<string, { background?: string; foreground?: string } | undefined>;

interface EventTime {
  dateTime?: string;
  timeZone?: string;
  date?: string;
}

/** An event as the calendar lists it. */
export interface CalendarEvent {
  summary?: string;
  status?: string;
  colorId?: string;
  start?: EventTime;
  end?: EventTime;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function EventBlock({ event, colors }: { event: CalendarEvent; colors: CalendarColors }): React.JSX.Element {
  // An event without a colour, or with one the table lacks, is black on white.
  const colour = event.colorId ? colors[event.colorId] : undefined;
  const background = colour?.background ?? '#FFFFFF';
  const color = colour?.foreground ?? '#000000';
  const lines = [
    `summary: ${text(event.summary)}`,
    `status: ${text(event.status)}`,
    `start: ${text(event.start?.dateTime)} -- ${text(event.start?.timeZone)}`,
    `end: ${text(event.end?.dateTime)} -- ${text(event.end?.timeZone)}`,
    `date: ${text(event.end?.date)}`,
  ];
  return (
    <View style={[styles.block, { backgroundColor: background }]} testID="dev-calendar-event">
      {lines.map((line) => (
        <Text key={line} style={{ color }}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The events one block each; a large busy indicator while there are none. */
export function CalendarEventView({
  colors,
  events,
}: {
  colors: CalendarColors;
  events: readonly CalendarEvent[];
}): React.JSX.Element {
  if (events.length === 0) return <ActivityIndicator size="large" style={styles.busy} testID="dev-calendar-busy" />;
  return (
    <ScrollView testID="dev-calendar-events">
      {events.map((event, index) => (
        <EventBlock key={index} event={event} colors={colors} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { margin: 10, padding: 8 },
  busy: { flex: 1 },
});
