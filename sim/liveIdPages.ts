import type http from 'node:http';

import type { SimState } from './state';

/** The verification web page the remitter settings name, below the sim's own origin. */
export const LIVE_ID_PAGE_PATH = '/sim-liveid/';
/** The stand-in for the provider's SDK in the browser build. */
export const IDV_STAND_IN_PATH = '/sim-idv/';

const PAGE_OUTCOMES = { verified: 'VERIFIED', review: 'REVIEW', fail: 'FAIL' } as const;
const STAND_IN_OUTCOMES = { done: 'VERIFIED', error: 'FAIL', cancel: null } as const;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function html(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`;
}

function buttons(action: string, prefix: string, names: readonly string[]): string {
  return names
    .map(
      (name) =>
        `<form method="post" action="${action}&amp;outcome=${name}"><button type="submit" data-testid="${prefix}_${name}">${name}</button></form>`,
    )
    .join('');
}

/**
 * The verification page: three buttons set the session's outcome, then the browser goes to the app's
 * return address, which closes the tab.
 */
export function serveLiveIdPage(
  state: SimState,
  returnHost: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): void {
  const query = new URLSearchParams((req.url ?? '').split('?')[1] ?? '');
  const sessionId = query.get('session_id') ?? '';
  if (sessionId === '') {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('No session');
    return;
  }
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  if (req.method === 'GET') {
    const action = `${LIVE_ID_PAGE_PATH}?session_id=${encodeURIComponent(sessionId)}`;
    const member = escapeHtml(query.get('member_id') ?? '');
    res
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
      .end(
        html(
          'Identity check',
          `<p>Member <b data-testid="simLiveId_member">${member}</b></p>${buttons(action, 'simLiveId', Object.keys(PAGE_OUTCOMES))}`,
        ),
      );
    return;
  }
  const outcome = PAGE_OUTCOMES[query.get('outcome') as keyof typeof PAGE_OUTCOMES];
  if (req.method !== 'POST' || outcome === undefined) {
    res.writeHead(405).end();
    return;
  }
  state.liveIdOutcomes.set(sessionId, outcome);
  res.writeHead(303, { location: `${origin}/${returnHost}?live_id=done` }).end();
}

/**
 * The SDK's stand-in, at the session address the provider details give: finished, failed or
 * abandoned, back to the app's return page with `idv_outcome`. Only a return page of this origin.
 */
export function serveIdvStandIn(state: SimState, req: http.IncomingMessage, res: http.ServerResponse): void {
  const [pathPart, queryPart = ''] = (req.url ?? '').slice(IDV_STAND_IN_PATH.length).split('?');
  const sessionId = decodeURIComponent(pathPart);
  const query = new URLSearchParams(queryPart);
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const returnTo = query.get('return_to') ?? '';
  if (sessionId === '' || !returnTo.startsWith(`${origin}/`)) {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('No session or return page');
    return;
  }
  if (req.method === 'GET') {
    const action = `${IDV_STAND_IN_PATH}${encodeURIComponent(sessionId)}?return_to=${encodeURIComponent(returnTo)}`;
    res
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
      .end(html('Identity check (SDK)', buttons(escapeHtml(action), 'simIdv', Object.keys(STAND_IN_OUTCOMES))));
    return;
  }
  const name = query.get('outcome') as keyof typeof STAND_IN_OUTCOMES;
  if (req.method !== 'POST' || !(name in STAND_IN_OUTCOMES)) {
    res.writeHead(405).end();
    return;
  }
  const outcome = STAND_IN_OUTCOMES[name];
  if (outcome !== null) state.liveIdOutcomes.set(sessionId, outcome);
  res.writeHead(303, { location: `${returnTo}?idv_outcome=${name}` }).end();
}
