/*
 * Turns a request URL into one HTML page and ends the response with it. The Alexa pages get the
 * first look, then the embedded sub-frame page, then a table of path patterns; each branch sends
 * and returns, so a request is answered once. Pages from the table show the path's captured parts
 * and the query's pairs as values, followed by a shared block of links and sub-frames.
 */
import type { ServerResponse } from 'node:http';
import type { World } from '../../world/World';
import { alexaStandIn } from './alexaPages';
import { escapeHtml, standInPage } from './pageHtml';

/** Links of every scheme a real page may hold; the app's web view decides what each does. */
const SCHEME_LINKS: [string, string][] = [
  ['web-link-mailto', 'mailto:support@pomaru.example'],
  ['web-link-tel', 'tel:+15550100'],
  ['web-link-javascript', 'javascript:document.body.dataset.ran="yes"'],
  ['web-link-file', 'file:///etc/hosts'],
  ['web-link-custom', 'pomaru-app://open/settings'],
  ['web-link-page', '/web/main/privacy/'],
];

/**
 * `standInPage` inserts its body as it stands, so the escaping happens here: the quotes in the
 * `javascript:` address become `&#34;` and can't end the `href` early, and the browser turns them
 * back when it reads the attribute.
 */
function linkBlock(): string {
  const links = SCHEME_LINKS.map(
    ([testId, href]) => `<a data-testid="${testId}" href="${escapeHtml(href)}">${escapeHtml(href)}</a>`,
  ).join('\n');
  // A page's sub-frames load as the page asks, a blank one and a page of its own.
  return `${links}
<iframe name="blank" src="about:blank" title="blank" style="height:20px;border:0"></iframe>
<iframe name="embed" src="/web/embed" title="embed" style="height:60px;border:0" data-testid="web-embed"></iframe>`;
}

/**
 * `segments[i]` labels capture group `i + 1`, so the names must stand in the order of the
 * pattern's groups, one for each.
 */
interface StandIn {
  pattern: RegExp;
  title: string;
  /** Names of the pattern's groups shown as values. */
  segments: string[];
}

// The maker's sites as the simulator's settings place them (`sim/phone/appSettings.ts`).
const STAND_INS: StandIn[] = [
  {
    pattern: /^\/web\/support\/([^/]*)\/([^/]*)\/servicerequest$/,
    title: 'Service Request',
    segments: ['country', 'language'],
  },
  {
    pattern: /^\/web\/support\/([^/]*)\/([^/]*)\/repairstatus$/,
    title: 'Repair Status',
    segments: ['country', 'language'],
  },
  {
    pattern: /^\/web\/support\/([^/]*)\/([^/]*)\/article\/([^/]+)$/,
    title: 'Support Article',
    segments: ['country', 'language', 'article'],
  },
  { pattern: /^\/web\/portal\/portal\/feedback\/index$/, title: 'Feedback', segments: [] },
  { pattern: /^\/web\/portal\/portal\/malfunction\/index$/, title: 'Troubleshooting', segments: [] },
  {
    pattern: /^\/web\/product\/([^/]*)\/([^/]*)\/pictorwell\/unboxing-video$/,
    title: 'Unboxing and Installation Video',
    segments: ['country', 'language'],
  },
  { pattern: /^\/web\/product\/([^/]*)\/([^/]*)\/pictorwell\/faq$/, title: 'FAQ', segments: ['country', 'language'] },
  { pattern: /^\/web\/product\/?$/, title: 'Product Support', segments: [] },
  { pattern: /^\/web\/forum\/t5\/Smart-Home\/ct-p\/sh_en$/, title: 'Forum', segments: [] },
  { pattern: /^\/web\/main\/privacy\/$/, title: 'Privacy Policy', segments: [] },
];

/**
 * A malformed escape such as `%E0%A4%A` makes `decodeURIComponent` throw; the raw text is then
 * shown, so the page still loads.
 */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, status: number, html: string): void {
  // `no-store` keeps the browser from reusing an earlier copy, so each load asks the server again.
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
}

/** Serves the stand-ins of the maker's and Amazon's web pages under /web/; an unknown page answers 404. */
export function serveStandInPage(world: World, url: URL, res: ServerResponse): void {
  const alexa = alexaStandIn(world, url);
  if (alexa !== null) {
    send(res, 200, alexa);
    return;
  }
  // Only the path is compared, so the page's own `?step=2` link leads back to this branch.
  if (url.pathname === '/web/embed') {
    send(res, 200, standInPage('Embedded', [], '<a data-testid="web-embed-next" href="/web/embed?step=2">next</a>'));
    return;
  }
  for (const standIn of STAND_INS) {
    const match = url.pathname.match(standIn.pattern);
    if (!match) continue;
    // `match[0]` is the whole path, hence `i + 1`: `/web/support/us/en/servicerequest` gives
    // country `us` and language `en`.
    const values: [string, string][] = standIn.segments.map((name, i) => [name, decoded(match[i + 1])]);
    // `searchParams` are decoded already, so they skip `decoded`; a repeated key adds a line for
    // each value.
    for (const [key, value] of url.searchParams) values.push([key, value]);
    send(res, 200, standInPage(standIn.title, values, linkBlock()));
    return;
  }
  send(res, 404, standInPage('Not found', []));
}
