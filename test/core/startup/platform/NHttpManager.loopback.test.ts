// The scrambled entry exchange against an entry service on a loopback HTTP server: the service
// descrambles the request with its own copy of the key and answers a scrambled address list.
// Frames are stepped by hand; only the HTTP server runs in real time.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { data_channel } from "../../../../src/core/startup/data_channel";
import { NHttpManager } from "../../../../src/core/startup/platform/NHttpManager";
import { NResPathManager } from "../../../../src/core/startup/platform/NResPathManager";
import { FetchHttpClient, type HttpClient } from "../../../../src/platform/engine/Http";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { loopbackPump } from "../../../support/LoopbackPump";
import settingsFile from "../../../../config/channel-settings.json";

/**
 * Latin-1 turns each key character into exactly one byte, so byte i of the key is character i.
 */
const SERVICE_KEY = Buffer.from(settingsFile.data_channel.strLanRequestKeychain, "latin1");
/**
 * The client reads this list by position, so the order matters. Entries 7 and 9 are placeholders
 * it does not map, and entry 10 is the login salt.
 */
const REPLY = [
  "https://cdn.mirabont.example/",
  "http://lists.mirabont.example/server.php",
  "https://login.mirabont.example/login.php",
  "https://login.mirabont.example/server-login.php",
  "https://lists.mirabont.example/white.php",
  "https://lists.mirabont.example/notice.php",
  "http://{0}:{1}/pay.php",
  "unused",
  "https://lists.mirabont.example/connection.php",
  "unused",
  "Xx9!salt#Reply16",
  "https://pay.mirabont.example/apple.php",
];

/** The service's side of the scrambling, written independently of the client's. */
function serviceXor(bytes: Buffer): Buffer {
  // XOR with the same key undoes itself, so this one function serves both directions. The
  // remainder starts the key over when the bytes outrun it.
  return Buffer.from(bytes.map((byte, i) => byte ^ SERVICE_KEY[i % SERVICE_KEY.length]));
}

/**
 * The client writes a comma after every number, which leaves an empty last part: "12,7," splits
 * into "12", "7" and "". Without the filter that part would become the number 0 and add a byte to
 * the text.
 */
function serviceDescramble(body: string): string {
  const numbers = body
    .split(",")
    .filter((part) => part !== "")
    .map(Number);
  return serviceXor(Buffer.from(numbers)).toString("utf8");
}

/**
 * The numbers are joined without a final comma, unlike the client's own output, so the client has
 * to read this form too.
 */
function serviceScramble(text: string): string {
  return [...serviceXor(Buffer.from(text, "utf8"))].join(",");
}

let server: Server;
let base = "";
let received: unknown[] = [];
let world: HeadlessWorld;

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = "";
    // Decoding chunk by chunk is sound here because a scrambled body holds only digits and commas,
    // so no character can be split between chunks.
    req.on("data", (chunk: Buffer) => (body += chunk.toString("utf8")));
    req.on("end", () => {
      // This address is answered ahead of the descrambling, so its body need not hold a readable
      // request and nothing is added to `received`.
      if (req.url === "/down.php") {
        res.writeHead(503);
        res.end("maintenance");
        return;
      }
      received.push(JSON.parse(serviceDescramble(body)));
      res.writeHead(200, { "content-type": "text/plain" });
      res.end(serviceScramble(JSON.stringify(REPLY)));
    });
  });
  // Port 0 lets the system choose a free port. It is known only once the server listens, so `base`
  // is built after the wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing the server waits for open connections to end, so kept-alive ones are cut first;
  // otherwise this hook could hang.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // The server outlives the single tests and looks up this variable at each request, so a new
  // array is enough to separate them.
  received = [];
  world = createHeadlessWorld();
  // Real HTTP on the world's I/O queue; its time-outs still run on the world's manual clock.
  (world.engine as { http: HttpClient }).http = new FetchHttpClient(world.driver, world.driver);
});

/** Steps frames while the real socket does its work, until `done` holds. */
const pump = loopbackPump(() => world.driver);

describe("the entry exchange over loopback", () => {
  it("posts a request the service can read and maps the service's scrambled reply into the settings", async () => {
    const request = JSON.stringify(["android", "1.0.1:1:1", "36", "65", "2582"]);
    let reply: [boolean, unknown] | null = null;
    NHttpManager.Post(base + "/list.php", NHttpManager.EncryptPostString(request), null, (isSus, data) => {
      reply = [isSus, data];
    });
    // The reply comes over a real socket at no fixed frame, so frames are stepped until the
    // callback has filled `reply`.
    await pump(() => reply !== null, "entry reply");

    expect(received).toEqual([["android", "1.0.1:1:1", "36", "65", "2582"]]);
    // The cast goes through unknown because the compiler does not follow the assignment inside the
    // callback and still takes `reply` for null.
    const [isSus, data] = reply as unknown as [boolean, string];
    expect(isSus).toBe(true);
    // On a test server the built-in salt stays in place, and the check of entry 10 below would
    // fail.
    data_channel.isTestServer = false;
    NResPathManager.SetRequestData(JSON.parse(NHttpManager.DecryptPostString(data)));
    expect(data_channel.strGetServerListUrl).toBe(REPLY[1]);
    expect(data_channel.strDefaultLoginUrl).toBe(REPLY[2]);
    expect(data_channel.strPayUrl).toBe(REPLY[6]);
    expect(data_channel.loginSubfix).toBe(REPLY[10]);
    expect(NResPathManager.strResCdnUrl).toBe(REPLY[0]);
  });

  // Within the basic plane the client's bytes are plain UTF-8, which any service reads.
  it("carries text beyond ASCII to the service", async () => {
    // The Chinese characters take three UTF-8 bytes each, "·" and "é" two, so both lengths pass
    // through the scrambling.
    const request = JSON.stringify(["android", "渠道·测试", "é"]);
    let reply: string | null = null;
    NHttpManager.Post(base + "/list.php", NHttpManager.EncryptPostString(request), null, (_isSus, data) => {
      reply = String(data);
    });
    // The service records the request before it answers, so once the reply is here `received` is
    // complete.
    await pump(() => reply !== null, "entry reply");
    expect(received).toEqual([["android", "渠道·测试", "é"]]);
  });

  it("hears a 503 from a real server as a failure", async () => {
    let reply: [boolean, unknown] | null = null;
    NHttpManager.Post(base + "/down.php", "1,2,", null, (isSus, data) => {
      reply = [isSus, data];
    });
    await pump(() => reply !== null, "failure report");
    // The text of the error body still reaches the callback as data; only the flag tells it from a
    // success.
    expect(reply).toEqual([false, "maintenance"]);
  });
});
