/*
 * Builds a self-signed X.509 certificate byte by byte in DER. Each helper returns a complete
 * element of tag, length and content, so larger structures are made by nesting calls. The
 * certificate body is assembled first, then signed, then wrapped with its algorithm and signature
 * and written as PEM. Node parses the result at the end to supply the fingerprint.
 */
import { X509Certificate, generateKeyPairSync, randomBytes, sign } from 'node:crypto';
import { isIPv4 } from 'node:net';

/** A key and its self-signed certificate, both PEM. */
export interface FrameCertificate {
  key: string;
  cert: string;
  /** SHA-256 fingerprint as Node's TLS reports it ("AB:CD:…"). */
  fingerprint256: string;
}

// A little DER: enough for one self-signed certificate.
function length(n: number): Buffer {
  if (n < 0x80) return Buffer.from([n]);
  const bytes: number[] = [];
  for (let rest = n; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest % 256);
  // The first byte holds 0x80 plus the count of length bytes: 300 becomes 82 01 2C.
  return Buffer.from([0x80 | bytes.length, ...bytes]);
}

function tlv(tag: number, ...content: Buffer[]): Buffer {
  const body = Buffer.concat(content);
  return Buffer.concat([Buffer.from([tag]), length(body.length), body]);
}

const sequence = (...items: Buffer[]) => tlv(0x30, ...items);

function oid(dotted: string): Buffer {
  const [first, second, ...rest] = dotted.split('.').map(Number);
  // The first two numbers share one byte: "2.5" gives 2 * 40 + 5 = 85.
  const bytes = [first * 40 + second];
  for (const part of rest) {
    const groups: number[] = [];
    // Base 128, with the top bit set on all but the last byte: 840 becomes 86 48. The test sits at
    // the end of the loop so that a zero still yields one byte.
    for (let v = part; ; v = Math.floor(v / 128)) {
      groups.unshift((v % 128) | (groups.length ? 0x80 : 0));
      if (v < 128) break;
    }
    bytes.push(...groups);
  }
  return tlv(0x06, Buffer.from(bytes));
}

/** DER wants the shortest form: no leading zero byte unless the next byte's top bit is set. */
export function positiveInteger(bytes: Buffer): Buffer {
  let start = 0;
  while (start < bytes.length - 1 && bytes[start] === 0 && !(bytes[start + 1] & 0x80)) start += 1;
  const rest = bytes.subarray(start);
  // A set top bit would make the number negative, so a zero goes in front.
  return tlv(0x02, rest[0] & 0x80 ? Buffer.concat([Buffer.from([0]), rest]) : rest);
}

function utcTime(date: Date): Buffer {
  const iso = date.toISOString();
  // UTCTime has a two-digit year, which X.509 reads as 1950 to 2049.
  const text =
    iso.slice(2, 4) + iso.slice(5, 7) + iso.slice(8, 10) + iso.slice(11, 13) + iso.slice(14, 16) + iso.slice(17, 19);
  return tlv(0x17, Buffer.from(`${text}Z`, 'ascii'));
}

const commonName = (cn: string) => sequence(tlv(0x31, sequence(oid('2.5.4.3'), tlv(0x0c, Buffer.from(cn, 'utf8')))));

function extensions(address: string): Buffer {
  // Gives the four raw bytes the IP entry needs, hence the IPv4 check in `makeFrameCertificate`.
  const ip = Buffer.from(address.split('.').map(Number));
  const altName = sequence(oid('2.5.29.17'), tlv(0x04, sequence(tlv(0x87, ip))));
  const basic = sequence(
    oid('2.5.29.19'),
    tlv(0x01, Buffer.from([0xff])),
    tlv(0x04, sequence(tlv(0x01, Buffer.from([0xff])))),
  );
  return tlv(0xa3, sequence(basic, altName));
}

/** A fresh P-256 key and a self-signed certificate naming the frame and its address, valid for a year. */
export function makeFrameCertificate(
  deviceUid: string,
  address: string,
  now = Date.now(),
  serial = randomBytes(12),
): FrameCertificate {
  if (!isIPv4(address)) throw new Error('A frame certificate names an IPv4 address');
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  // ECDSA with SHA-256. It appears both inside the signed body and beside the signature; the two
  // must be equal and match the `sign` call.
  const algorithm = sequence(oid('1.2.840.10045.4.3.2'));
  const name = commonName(deviceUid);
  // X.509 fixes this order. Version value 2 means v3, which extensions require. The name stands
  // twice, as issuer and as subject, and validity starts a day early to tolerate a clock that runs
  // behind.
  const tbs = sequence(
    tlv(0xa0, tlv(0x02, Buffer.from([2]))),
    positiveInteger(serial),
    algorithm,
    name,
    sequence(utcTime(new Date(now - 86_400_000)), utcTime(new Date(now + 365 * 86_400_000))),
    name,
    publicKey.export({ type: 'spki', format: 'der' }),
    extensions(address),
  );
  const signature = sign('sha256', tbs, privateKey);
  // The zero byte before the signature says that its bit string has no unused bits.
  const der = sequence(tbs, algorithm, tlv(0x03, Buffer.from([0]), signature));
  // Each run of up to 64 characters gets its own line break, the last one too, so the END line
  // starts on a fresh line.
  const cert = `-----BEGIN CERTIFICATE-----\n${der.toString('base64').replace(/.{1,64}/g, '$&\n')}-----END CERTIFICATE-----\n`;
  return {
    key: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    cert,
    fingerprint256: new X509Certificate(cert).fingerprint256,
  };
}
