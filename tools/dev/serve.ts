// Serves the exported web build (dist/) on localhost; a single-page app, so unknown paths get index.html.
// PORT=0 takes a free port; the line printed on start names the port taken.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** What a request path gets: a status alone, or the file to send with 200. */
type Answer = { status: 400 | 404 } | { status: 200; file: string };

/** Decodes the path first, resolves it in the build folder, then keeps it there by whole path segments. */
function answer(root: string, url: string): Answer {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return { status: 400 }; // malformed escapes such as "/%"
  }
  if (path.includes('\0')) return { status: 400 };
  const file = resolve(root, `.${path}`);
  const inside = relative(root, file);
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return { status: 404 };
  const isFile = existsSync(file) && statSync(file).isFile();
  return { status: 200, file: isFile ? file : join(root, 'index.html') };
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const root = resolve(process.argv[2] ?? 'dist');
const portText = process.env.PORT ?? '8080';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) fail(`PORT=${portText} is no port number (0 to 65535).`);
if (!existsSync(join(root, 'index.html'))) fail(`No web build in ${root}: run "npx expo export --platform web" first.`);

const server = createServer((req, res) => {
  const found = answer(root, req.url ?? '/');
  if (found.status !== 200) {
    res.writeHead(found.status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(found.status === 400 ? 'Bad request\n' : 'Not found\n');
    return;
  }
  res.writeHead(200, { 'Content-Type': types[extname(found.file)] ?? 'application/octet-stream' });
  createReadStream(found.file)
    .on('error', () => res.destroy())
    .pipe(res);
});
server.on('error', (error: NodeJS.ErrnoException) => {
  fail(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is in use: stop what listens there, or choose another port with PORT (PORT=9000 npm start).`
      : `Cannot serve on port ${port}: ${error.message}`,
  );
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://localhost:${(server.address() as AddressInfo).port}/`);
});
