/*
 * Checks the short time text against a faked clock in a fixed time zone. Each row gives a sent
 * time, the moment it is read and the expected text, with the rows placed around midnight and the
 * 3 and 7 day limits. The zone is set while the module loads and put back after the last test.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { getTimeDes } from './messageTime';

const zone = process.env.TZ;
// Far from UTC, so a date read in UTC would fall on another day; set before the table below is built.
process.env.TZ = 'America/Los_Angeles';
afterAll(() => {
  process.env.TZ = zone;
});
// Each test installs its own fake clock, so the real one returns before the next begins.
afterEach(() => vi.useRealTimers());

/**
 * A date and time without an offset is parsed as local time, so the result depends on the zone set
 * above.
 */
const local = (text: string) => new Date(text).getTime();
const DAY = 86_400_000;

// The 50 hour row shows the gap between the rules: March 4 is too far back for "2 days ago" but
// under 72 hours old, so the full date appears.
describe('message time text', () => {
  it.each([
    ['0', 0, '2021-03-07T00:05:00', ''],
    ['a negative time', -5, '2021-03-07T00:05:00', ''],
    ['null', null, '2021-03-07T00:05:00', ''],
    ['the empty text', '', '2021-03-07T00:05:00', ''],
    ['a text that is no number', 'soon', '2021-03-07T00:05:00', ''],
    ['earlier today', local('2021-03-07T08:07:00'), '2021-03-07T12:00:00', '08:07'],
    ['yesterday 23:59 read just after midnight', local('2021-03-06T23:59:00'), '2021-03-07T00:05:00', '1 day ago'],
    ['the day before yesterday', local('2021-03-05T00:01:00'), '2021-03-07T23:59:00', '2 days ago'],
    ['50 hours old, three dates back', local('2021-03-04T23:00:00'), '2021-03-07T01:00:00', '2021/03/04'],
    ['exactly 3 days old', local('2021-03-07T12:00:00') - 3 * DAY, '2021-03-07T12:00:00', 'Thur'],
    ['exactly 7 days old', local('2021-03-07T12:00:00') - 7 * DAY, '2021-03-07T12:00:00', 'Sun'],
    ['7 days and a second old', local('2021-03-07T12:00:00') - 7 * DAY - 1000, '2021-03-07T12:00:00', '2021/02/28'],
    ['5 days old on a Tuesday', local('2021-03-02T09:00:00'), '2021-03-07T12:00:00', 'Tues'],
    ['later today', local('2021-03-07T21:30:00'), '2021-03-07T12:00:00', '21:30'],
    ['on a later day', local('2021-03-09T08:00:00'), '2021-03-07T12:00:00', '2021/03/09'],
    ['its decimal text', String(local('2021-03-07T08:07:00')), '2021-03-07T12:00:00', '08:07'],
  ])('%s gives %j', (_case, value, now, text) => {
    vi.useFakeTimers({ now: local(now) });
    expect(getTimeDes(value)).toBe(text);
  });

  it('gives the clock time of now without a value, read to the whole second', () => {
    vi.useFakeTimers({ now: local('2021-03-07T09:05:59.900') });
    expect([getTimeDes(), getTimeDes(undefined)]).toEqual(['09:05', '09:05']);
  });
});
