// The static server of `npm start`, run for real on a free port over a small build folder that has a
// sibling folder whose name begins with the build folder's.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { type AddressInfo, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

const serveScript = join(__dirname, 'serve.ts');
/**
 * The fixtures are written while the module loads, before a server starts. Files outside dist hold
 * texts of their own, so an answer that leaked one would differ from the expected body.
 */
const base = mkdtempSync(join(tmpdir(), 'serve-test-'));
const dist = join(base, 'dist');
mkdirSync(dist);
mkdirSync(join(base, 'dist-secret'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(dist, 'app.js'), 'console.log(1)');
writeFileSync(join(base, 'dist-secret', 'secret.txt'), 'secret');
writeFileSync(join(base, 'outside.txt'), 'outside');

function start(port: number): ChildProcess {
  // The port goes in through the environment and the folder as an argument. Both outputs are piped
  // because listening waits for stdout and the busy-port test reads stderr.
  return spawn(process.execPath, ['--import', 'tsx', serveScript, dist], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** A port free at this moment, and a server listening on it until it is closed. */
async function takePort(): Promise<{ port: number; close: () => void }> {
  // Port 0 lets the system pick a free port; the number is known only once the server is
  // listening.
  const taken = createServer().listen(0, '127.0.0.1');
  await new Promise((ready) => taken.once('listening', ready));
  return { port: (taken.address() as AddressInfo).port, close: () => taken.close() };
}

/**
 * The first output on stdout is taken as the sign of readiness. An exit before that rejects, so a
 * failed start does not leave the tests waiting; an exit afterwards changes nothing, as the
 * promise is already settled.
 */
function listening(server: ChildProcess): Promise<void> {
  return new Promise((ready, failed) => {
    server.stdout?.once('data', () => ready());
    server.once('exit', (code) => failed(new Error(`server exited with ${code}`)));
  });
}

function fetchRaw(port: number, path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((done, failed) => {
    // The path is handed over as a plain option and sent as written. Building a URL from it first
    // would fold the ".." segments before the server saw them.
    get({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    }).on('error', failed);
  });
}

after(() => rmSync(base, { recursive: true, force: true }));

describe('static server', () => {
  let server: ChildProcess;
  let port: number;
  before(async () => {
    const free = await takePort();
    // The port must be released before the server starts, or the server would find it busy.
    free.close();
    port = free.port;
    server = start(port);
    await listening(server);
  });
  after(() => server.kill());

  const index = '<!doctype html><title>app</title>';
  // In "..%2F" the slash is escaped, so URL parsing sees no ".." segment and the climb shows only
  // after decoding; these answer 404. The dist-secret case also tells a true folder check from a
  // bare prefix check, since its path begins with that of dist.
  const cases: [string, number, string | RegExp][] = [
    ['/app.js', 200, 'console.log(1)'],
    ['/', 200, index],
    ['/artist/12', 200, index], // a path of the app: the single page
    ['/%', 400, /Bad request/],
    ['/%E0%A4%A', 400, /Bad request/],
    ['/app.js%00', 400, /Bad request/],
    ['/..%2Fdist-secret%2Fsecret.txt', 404, /Not found/],
    ['/..%2F..%2Foutside.txt', 404, /Not found/],
    // a URL folds ".." segments, also written as escapes, before anything is decoded: paths inside
    ['/../dist-secret/secret.txt', 200, index],
    ['/%2e%2e/dist-secret/secret.txt', 200, index],
  ];
  for (const [path, status, body] of cases) {
    test(`GET ${path} answers ${status}`, async () => {
      const answer = await fetchRaw(port, path);
      assert.equal(answer.status, status);
      if (typeof body === 'string') assert.equal(answer.body, body);
      else assert.match(answer.body, body);
    });
  }

  test('serves files with their types, and keeps serving after malformed requests', async () => {
    assert.match((await fetchRaw(port, '/app.js')).type, /^text\/javascript/);
    assert.match((await fetchRaw(port, '/')).type, /^text\/html/);
    // exitCode stays null while the process runs, so this shows that the malformed requests of the
    // cases above did not end it.
    assert.equal(server.exitCode, null);
  });
});

test('a busy port gives one line naming the port and PORT, and a non-zero exit', async () => {
  const { port, close } = await takePort();
  try {
    // The port is still held by takePort here, so the server cannot bind it and has to exit by
    // itself.
    const server = start(port);
    let stderr = '';
    server.stderr?.on('data', (chunk: Buffer) => (stderr += chunk));
    const code = await new Promise((exited) => server.once('exit', exited));
    assert.notEqual(code, 0);
    const lines = stderr.trim().split('\n');
    assert.equal(lines.length, 1, stderr);
    // The word boundaries keep a longer number that merely contains the port from matching.
    assert.match(lines[0], new RegExp(`\\b${port}\\b`));
    assert.match(lines[0], /\bPORT\b/);
  } finally {
    // An open listener would keep the test process alive, so it is closed even when an assertion
    // fails.
    close();
  }
});
