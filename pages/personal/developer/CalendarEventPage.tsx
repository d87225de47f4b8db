import React from 'react';
import type { PageNavigationOptions, PageProps } from '../../../app/navigation/types';
import { BaseComponent } from '../../../common/base/BaseComponent';
import { GeneralUtils } from '../../../common/utils/GeneralUtils';
import { GooglePhotosManagerRN } from '../../../native/GooglePhotosManagerRN';
import { CalendarEventView } from './CalendarEventView';
import type { CalendarColors, CalendarEvent } from './CalendarEventView';
import { logFailure } from './devLog';

interface CalendarEventState {
  colors: CalendarColors;
  events: CalendarEvent[];
}

/** Developers' page: the events of one Google calendar, in their colours. */
export class CalendarEventPage extends BaseComponent<PageProps<'CalendarEventPage'>, CalendarEventState> {
  static navigationOptions: PageNavigationOptions = { title: 'Calendar Events' };

  state: CalendarEventState = { colors: {}, events: [] };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  BaseComponentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    let colors: CalendarColors;
    try {
      const table = GeneralUtils.jsonOrDict<{ event?: CalendarColors }>(await GooglePhotosManagerRN.calendarColors());
      colors = table?.event ?? {};
    } catch (error) {
      // Without the colour table no events are asked for.
      logFailure('calendar colours', error);
      return;
    }
    try {
      const answer = GeneralUtils.jsonOrDict<{ items?: unknown }>(
        await GooglePhotosManagerRN.listCalendarEvent(this.props.navigation?.getParam('id')),
      );
      const events = Array.isArray(answer?.items) ? (answer.items as CalendarEvent[]) : [];
      if (this.mounted) this.setState({ colors, events });
    } catch (error) {
      logFailure('calendar events', error);
    }
  }

  BaseRender(): React.ReactNode {
    return <CalendarEventView colors={this.state.colors} events={this.state.events} />;
  }
}
