import { createHash } from 'node:crypto';
import type { Hash } from 'node:crypto';

/**
 * How an upload request travels to a frame's local server: the JSON text of
 * the parameter record, a line break, the JSON text of the file list, a line
 * break, then the bytes of each listed file in list order.
 */
export interface UploadEntry {
  name: string;
  summary: string;
  filename: string;
  filepath: string;
  size: number;
}

export interface UploadHead {
  params: Record<string, unknown>;
  files: UploadEntry[];
}

/** A file as it arrived: its entry and the digest of the bytes received. */
export interface ArrivedFile {
  entry: UploadEntry;
  md5: string;
}

const MAX_HEAD = 1024 * 1024;

function isEntry(value: unknown): value is UploadEntry {
  const v = value as Record<string, unknown> | null;
  return (
    !!v &&
    typeof v.name === 'string' &&
    typeof v.summary === 'string' &&
    typeof v.filename === 'string' &&
    Number.isSafeInteger(v.size) &&
    Number(v.size) >= 0
  );
}

function parseHead(text: string): UploadHead {
  const [paramsText, filesText] = text.split('\n');
  const params: unknown = JSON.parse(paramsText);
  const list: unknown = JSON.parse(filesText);
  const files = (list as { fileList?: unknown } | null)?.fileList;
  if (!params || typeof params !== 'object' || !Array.isArray(files) || !files.every(isEntry)) {
    throw new Error('The upload head is not a parameter record and a file list');
  }
  return { params: params as Record<string, unknown>, files };
}

/** Reads an upload body as it streams in; digests each file without keeping its bytes. */
export class UploadBodyReader {
  head: UploadHead | null = null;
  readonly arrived: ArrivedFile[] = [];
  /** Bytes past the last listed file, or a head that could not be read. */
  malformed = false;
  private headBytes: Buffer[] = [];
  private headLength = 0;
  private breaks = 0;
  private index = 0;
  private left = 0;
  private hash: Hash | null = null;

  push(chunk: Buffer): void {
    let rest = chunk;
    if (!this.head) rest = this.readHead(rest);
    while (this.head && rest.length > 0 && !this.malformed) {
      if (this.index >= this.head.files.length) {
        this.malformed = true;
        return;
      }
      const take = Math.min(this.left, rest.length);
      this.hash?.update(rest.subarray(0, take));
      this.left -= take;
      rest = rest.subarray(take);
      if (this.left === 0) this.finishFile();
    }
  }

  /** Whether every listed file arrived whole. */
  get complete(): boolean {
    return !!this.head && !this.malformed && this.arrived.length === this.head.files.length;
  }

  private readHead(chunk: Buffer): Buffer {
    for (let i = 0; i < chunk.length; i++) {
      if (chunk[i] !== 0x0a) continue;
      this.breaks += 1;
      if (this.breaks < 2) continue;
      this.headBytes.push(chunk.subarray(0, i));
      try {
        this.head = parseHead(Buffer.concat(this.headBytes).toString('utf8'));
      } catch {
        this.malformed = true;
        return Buffer.alloc(0);
      }
      this.startFile();
      return chunk.subarray(i + 1);
    }
    this.headBytes.push(chunk);
    this.headLength += chunk.length;
    if (this.headLength > MAX_HEAD) this.malformed = true;
    return Buffer.alloc(0);
  }

  private startFile(): void {
    const entry = this.head?.files[this.index];
    this.hash = entry ? createHash('md5') : null;
    this.left = entry?.size ?? 0;
    // An empty file is whole as soon as it starts.
    if (entry && this.left === 0) this.finishFile();
  }

  private finishFile(): void {
    const entry = this.head?.files[this.index];
    if (!entry || !this.hash) return;
    this.arrived.push({ entry, md5: this.hash.digest('hex') });
    this.index += 1;
    this.startFile();
  }
}

/** The wire form of one request, for the phone's side. */
export function uploadHead(params: unknown, files: unknown): Buffer {
  return Buffer.from(`${JSON.stringify(params)}\n${JSON.stringify(files)}\n`, 'utf8');
}
