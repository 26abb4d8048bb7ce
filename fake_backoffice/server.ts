// The fake back office as a real HTTP server on localhost, answering with the very handlers that
// the unit tests use through MSW. POST /__fake/control switches delays, failures and "offline".
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { applyControl, fakeControl, type ControlCommand } from './control.ts';
import { handlers } from './handlers/index.ts';

const port = Number(process.env.FAKE_PORT ?? 8787);
const host = process.env.FAKE_HOST ?? '127.0.0.1';

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
  'access-control-max-age': '600',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? `${host}:${port}`}`);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  if (url.pathname === '/__fake/control' && req.method === 'POST') {
    applyControl(JSON.parse((await readBody(req)).toString('utf8') || '{}') as ControlCommand);
    res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{"ok":true}');
    return;
  }
  if (url.pathname === '/__fake/health') {
    res.writeHead(200, cors).end('ok');
    return;
  }
  // "Offline" drops the connection, as a dead network would.
  if (fakeControl.offline) {
    req.socket.destroy();
    return;
  }
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  const body = hasBody ? await readBody(req) : undefined;
  const request = new Request(url, { method: req.method, headers, body: body && body.length ? new Uint8Array(body) : undefined });
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify({ message: 'Not found', status_code: 404 }));
    return;
  }
  if (response.type === 'error') {
    req.socket.destroy();
    return;
  }
  const out: Record<string, string> = { ...cors };
  response.headers.forEach((v, k) => (out[k] = v));
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

const server = createServer((req, res) => {
  handle(req, res).catch((error: unknown) => {
    console.error('fake back office:', error);
    if (!res.headersSent) res.writeHead(500, cors);
    res.end();
  });
});
// Port 0 lets the system pick a free port (the browser suite starts one fake per worker); the line
// below tells the starter which one it got.
server.listen(port, host, () => {
  const address = server.address();
  console.log(`fake back office at http://${host}:${typeof address === 'object' && address ? address.port : port}/`);
});
