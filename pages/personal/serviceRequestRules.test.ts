import { describe, expect, it } from 'vitest';
import { mergeHistory } from './serviceRequestRules';

const ROWS = [
  { deviceUid: 'PW24A0001_3f9c', deviceName: 'Living Room' },
  { deviceUid: 'PW24A0002_81d0', deviceName: 'Kitchen' },
];

const history = (result: unknown, code = '0') => ({ code, message: 'success', result });

describe('the frames once bound join the list', () => {
  it.each<[string, unknown, string[]]>([
    [
      'only serials the list lacks, in the answer order',
      history([
        { deviceUid: 'PW20X0300_c001', deviceName: 'Study' },
        { deviceUid: 'PW24A0001_0a0a', deviceName: 'Living Room before reset' },
        { deviceUid: 'PW21Z0009_aa01', deviceName: 'Old' },
      ]),
      ['PW24A0001_3f9c', 'PW24A0002_81d0', 'PW20X0300_c001', 'PW21Z0009_aa01'],
    ],
    [
      'two entries of one serial are both listed',
      history([
        { deviceUid: 'PW20X0300_c001', deviceName: 'Study' },
        { deviceUid: 'PW20X0300_c002', deviceName: 'Study again' },
      ]),
      ['PW24A0001_3f9c', 'PW24A0002_81d0', 'PW20X0300_c001', 'PW20X0300_c002'],
    ],
    ['another code', history([{ deviceUid: 'PW20X0300_c001' }], '1'), ['PW24A0001_3f9c', 'PW24A0002_81d0']],
    ['an empty list', history([]), ['PW24A0001_3f9c', 'PW24A0002_81d0']],
    ['no list', history('none'), ['PW24A0001_3f9c', 'PW24A0002_81d0']],
    ['no record', {}, ['PW24A0001_3f9c', 'PW24A0002_81d0']],
    [
      'entries that are not records',
      history([null, 'PW20X0300', { deviceUid: 'PW20X0300_c001' }]),
      ['PW24A0001_3f9c', 'PW24A0002_81d0', 'PW20X0300_c001'],
    ],
  ])('%s', (_case, answer, uids) => {
    expect(mergeHistory(ROWS, answer).map((row) => row.deviceUid)).toEqual(uids);
  });
});
