/*
 * Pins the byte rules of the hand-built certificates: first the integer encoding alone, then a
 * whole certificate that Node parses back to the expected serial and fingerprint.
 */
import { X509Certificate } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { makeFrameCertificate, positiveInteger } from './certificate';

describe('frame certificates', () => {
  // Expected bytes read as tag 0x02, content length, content.
  it.each([
    ['a plain value', [0x12, 0x34], [0x02, 0x02, 0x12, 0x34]],
    ['a top bit set, which gains a zero', [0x92, 0x34], [0x02, 0x03, 0x00, 0x92, 0x34]],
    ['leading zeros, dropped', [0x00, 0x00, 0x12], [0x02, 0x01, 0x12]],
    ['leading zeros before a top bit, one kept', [0x00, 0x00, 0x92], [0x02, 0x02, 0x00, 0x92]],
    ['zero alone', [0x00, 0x00], [0x02, 0x01, 0x00]],
  ])('encode %s as the shortest integer', (_name, bytes, der) => {
    expect([...positiveInteger(Buffer.from(bytes))]).toEqual(der);
  });

  it('take a random serial that starts with a zero byte', () => {
    // Fixed here because a random serial starts with zero only about once in 256 runs. The zero
    // goes, as 0x05 has its top bit clear.
    const serial = Buffer.from([0x00, 0x05, ...Array<number>(10).fill(0xab)]);
    const made = makeFrameCertificate('PW24A0001_3f9c', '192.168.1.20', Date.now(), serial);
    const parsed = new X509Certificate(made.cert);
    expect(parsed.serialNumber).toBe(`05${'AB'.repeat(10)}`);
    expect(parsed.fingerprint256).toBe(made.fingerprint256);
  });
});
