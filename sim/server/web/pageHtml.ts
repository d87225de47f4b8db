export function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Like a phone's web view, the app's web view decides each address a page opens: every link click and every
 * navigation a stand-in page makes asks it first (`simWebView` messages to the app's window), and a sub-frame goes
 * on only when told to. A top-frame address the app allows is loaded by the web view itself.
 */
const ASK_SCRIPT = `
(function () {
  var next = 0;
  var pending = {};
  function ask(url) {
    var id = ++next;
    pending[id] = url;
    window.top.postMessage({ simWebView: 'ask', id: id, url: url }, '*');
  }
  window.simAsk = ask;
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || data.simWebView !== 'answer' || !(data.id in pending)) return;
    var url = pending[data.id];
    delete pending[data.id];
    if (data.proceed) window.location.assign(url);
  });
  document.addEventListener('click', function (event) {
    var link = event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    ask(link.href);
  }, true);
})();
`;

/** A stand-in page: its title, the values it was given as `web-<name>` lines, and whatever else it holds. */
export function standInPage(title: string, values: [string, string][], body = ''): string {
  const lines = values
    .map(
      ([name, value]) =>
        `<div>${escapeHtml(name)}: <span data-testid="web-${escapeHtml(name)}">${escapeHtml(value)}</span></div>`,
    )
    .join('\n');
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:12px;font-size:14px}a{display:block;margin:6px 0}</style></head>
<body><h1 data-testid="web-title">${escapeHtml(title)}</h1>
${lines}
${body}
<script>${ASK_SCRIPT}</script>
</body></html>`;
}
