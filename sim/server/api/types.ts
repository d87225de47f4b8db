/*
 * Shared pieces for handlers that answer cloud requests. A handler takes an `ApiRequest` with the
 * account already resolved and returns an `ApiAnswer`, usually built by one of the three envelope
 * helpers. The remaining helpers turn loosely typed body fields into usable values, falling back
 * to a default where a field does not fit.
 */
import type { SimAccount, World } from '../../world/World';

export interface ApiAnswer {
  status: number;
  body: { code: number; message: string; result: unknown };
}

export interface ApiRequest {
  world: World;
  account: SimAccount;
  body: Record<string, unknown>;
  /** The simulator's address, for media links. */
  baseUrl: string;
}

export type ApiHandler = (request: ApiRequest) => ApiAnswer;

/** The cloud writes "success" or "Success" depending on the endpoint. */
export function answer(result: unknown, message: 'success' | 'Success' = 'success'): ApiAnswer {
  return { status: 200, body: { code: 0, message, result } };
}

/** A refusal that still arrives with a 2xx status. */
export function refuse(message: string, result: unknown = null): ApiAnswer {
  return { status: 200, body: { code: 1, message, result } };
}

/**
 * The status is repeated as the body's code, unlike a refusal, which pairs 200 with code 1.
 */
export function failure(status: number, message: string): ApiAnswer {
  return { status, body: { code: status, message, result: null } };
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Numeric text counts too: "3" gives 3, while 0, -1, 2.5 and "abc" give the fallback.
 */
export function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function textList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (typeof value === 'string')
    return value
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
  return [];
}

/**
 * Pages count from 1. With 45 items, page 3 of size 20 slices 40 to 60 and holds 5, and `pages` is
 * 3. A page past the end is empty.
 */
export function paged<T>(items: T[], pageNo: unknown, pageSize: unknown): { page: T[]; pages: number; total: number } {
  const size = positive(pageSize, 20);
  const no = positive(pageNo, 1);
  return { page: items.slice((no - 1) * size, no * size), pages: Math.ceil(items.length / size), total: items.length };
}

/** Record keys in list order: the "select all" answers. */
export function keysOf(ids: string[]): Record<string, string> {
  return Object.fromEntries(ids.map((id) => [id, '']));
}
