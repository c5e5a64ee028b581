// A small HTTP layer in front of the development server that compresses what a deployment's web
// server would: the page, scripts, UI packages and other text, gzipped for a browser that asks
// for it. Pictures, sounds and archives pass as they are (they are compressed already). Used by
// the phone benchmark, whose network profiles would otherwise time uncompressed files.
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { createGzip } from "node:zlib";

const HOST = "127.0.0.1";
const TEXT_TYPES = /^(text\/|application\/(javascript|json|xml|x-javascript)|image\/svg)/;

export interface GzipProxy {
  /** The development server's page address, through the layer. */
  readonly url: string;
  close(): Promise<void>;
}

/** Listens on a free loopback port and forwards every request to the server of `pageUrl`. */
export async function startGzipProxy(pageUrl: string): Promise<GzipProxy> {
  const upstream = new URL(pageUrl);
  const server = createServer((request, response) => relay(upstream, request, response));
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = new URL(pageUrl);
  url.host = `${HOST}:${port}`;
  return {
    url: url.toString(),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function relay(upstream: URL, request: IncomingMessage, response: ServerResponse): void {
  const headers = { ...request.headers, host: upstream.host };
  const outgoing = forward(
    { host: upstream.hostname, port: upstream.port, method: request.method, path: request.url, headers },
    (answer) => {
      const type = String(answer.headers["content-type"] ?? "");
      const accepts = /\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""));
      const compress =
        accepts &&
        TEXT_TYPES.test(type) &&
        answer.headers["content-encoding"] === undefined &&
        request.method !== "HEAD";
      if (!compress) {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
        return;
      }
      const compressed = { ...answer.headers, "content-encoding": "gzip", vary: "Accept-Encoding" };
      delete compressed["content-length"];
      response.writeHead(answer.statusCode ?? 502, compressed);
      answer.pipe(createGzip()).pipe(response);
    },
  );
  outgoing.on("error", (error) => {
    if (!response.headersSent) response.writeHead(502, { "content-type": "text/plain" });
    response.end(`the development server did not answer: ${error.message}`);
  });
  request.pipe(outgoing);
}
