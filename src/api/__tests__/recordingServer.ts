import http from 'http';
import type { AddressInfo } from 'net';

export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface RecordingServer {
  origin: string;
  received: Received[];
  close: () => Promise<void>;
}

// Paths that choose the answer: "/__status/<n>" answers that status with an error envelope,
// "/__stall" never answers, "/__text" answers HTML, "/__empty" answers no body; anything else is
// a success envelope.
function answer(req: http.IncomingMessage, res: http.ServerResponse) {
  const url = req.url ?? '';
  if (url.includes('/__stall')) return;
  if (url.includes('/__text')) {
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>hello</html>');
    return;
  }
  if (url.includes('/__empty')) {
    res.writeHead(200).end();
    return;
  }
  const status = /\/__status\/(\d+)/.exec(url);
  const code = status ? Number(status[1]) : 200;
  const body =
    code === 200
      ? { data: { ok: true }, error: null }
      : { data: null, error: { errCode: 'E1', errMessage: 'failed' } };
  res.writeHead(code, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

/** A real HTTP server on loopback that records every request it gets. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const received: Received[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', chunk => (body += chunk));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      answer(req, res);
    });
  });
  await new Promise<void>(done => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    received,
    close: async () => {
      server.closeAllConnections();
      await new Promise(done => server.close(done));
    },
  };
}
