/** Fetches a body as a blob, reporting bytes as they arrive; rejects on an error status. */
export async function fetchWithProgress(
  uri: string,
  headers: Record<string, string>,
  signal: AbortSignal,
  onProgress: (loaded: number, total: number) => void,
): Promise<Blob> {
  // The signal covers the body as well as the request: aborting while chunks are still being read
  // makes the pending read reject.
  const response = await fetch(uri, { headers, signal });
  // `fetch` resolves for a 404 or a 500 too, so the status has to be turned into a rejection here.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const type = response.headers.get('content-type') ?? '';
  // A missing header gives null, and `Number(null)` is 0; unreadable text gives NaN. The next line
  // turns both into "unknown".
  const length = Number(response.headers.get('content-length'));
  // -1 stands for an unknown size: '2048' gives 2048, while no header, '0' or 'abc' gives -1.
  // Callers must check for it before working out a percentage.
  const total = Number.isFinite(length) && length > 0 ? length : -1;
  // Without a stream there is nothing to count, so the blob comes back with no progress call at
  // all.
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (;;) {
    // A connection lost midway rejects here, so a partly read body is not returned as if it were
    // whole.
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    // `loaded` is the running sum, not the chunk's size: chunks of 300 and 200 bytes with a length
    // of 500 report (300, 500), then (500, 500).
    onProgress(loaded, total);
  }
  // A blob built from raw chunks has no type of its own, so the response's is handed on; it is
  // empty when the header was missing.
  return new Blob(chunks, { type });
}
