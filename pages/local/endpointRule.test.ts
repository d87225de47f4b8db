/*
 * Pins what the endpoint rule accepts as a local address, a port and a device id, each as a table
 * of inputs and expected answers.
 */
import { describe, expect, it } from 'vitest';
import { isLocalAddress, isSafeDeviceId, localPort } from './endpointRule';

describe('the frame endpoint rule', () => {
  it.each([
    ['10.0.0.7', true],
    ['172.16.0.1', true],
    ['172.31.255.254', true],
    ['172.32.0.1', false],
    ['172.15.9.9', false],
    ['192.168.1.20', true],
    ['192.169.1.20', false],
    ['169.254.3.4', true],
    ['127.0.0.1', true],
    ['8.8.8.8', false],
    ['0.0.0.0', false],
    ['192.168.01.2', false],
    ['192.168.1.256', false],
    ['192.168.1', false],
    ['fd12:3456::1', true],
    ['fc00::', true],
    ['fe80::1', true],
    ['fe80::1%wlan0', true],
    ['fd00::1%wlan0', false],
    ['fe80::1%../x', false],
    ['::1', true],
    ['::2', false],
    ['2001:db8::1', false],
    ['fe80::1::2', false],
    ['fe80:0:0:0:0:0:0:0:1', false],
    ['[fe80::1]', false],
    ['frame.local', false],
    ['192.168.1.2.evil.com', false],
    ['', false],
    [3232235777, false],
  ])('%s is local: %s', (address, local) => {
    expect(isLocalAddress(address)).toBe(local);
  });

  // '0x20FB' is 8443 in hex and '8443 ' has a trailing blank; Number would read both, but the
  // digits-only test turns them away.
  it.each([
    [8443, 8443],
    ['8443', 8443],
    [1, 1],
    [65535, 65535],
    [0, null],
    [65536, null],
    [-1, null],
    [8443.5, null],
    ['8443 ', null],
    ['0x20FB', null],
    [null, null],
  ])('port %s is %s', (port, taken) => {
    expect(localPort(port)).toBe(taken);
  });

  it.each([
    ['PW24A0001_3f9c', true],
    ['a-b_C9', true],
    ['../etc', false],
    ['PW/1', false],
    ['a b', false],
    ['', false],
  ])('device id %s may name a file: %s', (id, safe) => {
    expect(isSafeDeviceId(id)).toBe(safe);
  });
});
