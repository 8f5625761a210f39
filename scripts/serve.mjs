// Serves a built folder on 127.0.0.1 with the types a browser needs for the app's files.
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, posix, resolve, sep } from "node:path";

const root = resolve(process.argv[2] ?? "dist");
const port = Number(process.env.PORT ?? 4173);
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".mjs": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".wasm": "application/wasm",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/** A page load the browser makes (typed address, link, reload), as opposed to a request for a file. */
function isNavigation(req, path) {
  if (req.method !== "GET" && req.method !== "HEAD") return false;
  if (!(req.headers.accept ?? "").includes("text/html")) return false;
  return extname(posix.basename(path)) === "";
}

/**
 * The app's page for a navigation below the root. The build refers to its files relative to the
 * page, so the page is told that it lives at the root.
 */
function appPage() {
  const html = readFileSync(join(root, "index.html"), "utf8");
  return html.replace(/<head([^>]*)>/i, '<head$1>\n    <base href="/" />');
}

const server = createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = normalize(join(root, path));
  // Only files inside the served folder.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  let target = file;
  if (existsSync(target) && statSync(target).isDirectory()) target = join(target, "index.html");
  if (!existsSync(target)) {
    if (isNavigation(req, path) && existsSync(join(root, "index.html"))) {
      res.writeHead(200, { "Content-Type": types[".html"], "Cache-Control": "no-cache" });
      res.end(req.method === "HEAD" ? undefined : appPage());
      return;
    }
    res.writeHead(404).end("Not found");
    return;
  }
  res.writeHead(200, {
    "Content-Type": types[extname(target)] ?? "application/octet-stream",
    "Cache-Control": "no-cache",
  });
  createReadStream(target).pipe(res);
});

// PORT=0 takes any free port; the printed address names the one taken.
server.listen(port, "127.0.0.1", () => {
  console.log(`Ovelune is running at http://127.0.0.1:${server.address().port}/`);
});
