// The game connection of a walk's page, seen from the walk: the requests of one message counted
// and the server's answers of it delayed, so a double tap is walked with the answer after the
// second press as well as before it.
import type { Page } from "playwright-core";

/** The server's frames of the watched messages: a page-side view of the game connection. */
export interface GameFrames {
  /** The requests of `cmd` (by default of every watched command) the page has sent. */
  sent(cmd?: number): number;
  /** When the page sent each request of `cmd`, in ms of the walk's clock, oldest first. */
  sentTimes(cmd: number): number[];
  /** From now on the server's answers of the watched commands reach the page `ms` late, and all after them. */
  delayAnswers(ms: number): void;
}

/** The commands of the frames of one server message: a length of four bytes, then the command. */
function serverCommands(message: Buffer): number[] {
  const commands: number[] = [];
  for (let at = 0; at + 6 <= message.length;) {
    const length = message.readUInt32BE(at);
    commands.push(message.readUInt16BE(at + 4));
    if (length <= 0) break;
    at += length;
  }
  return commands;
}

/**
 * Routes the page's game connection through the walk, before it connects, to count and delay
 * `cmd` (one command, or several: a page has one route, so one watch serves every command of a walk).
 */
export async function watchGameFrames(page: Page, cmd: number | readonly number[]): Promise<GameFrames> {
  const watched: readonly number[] = typeof cmd === "number" ? [cmd] : cmd;
  const sent: number[] = [];
  const times: number[] = [];
  let delayMs = 0;
  await page.routeWebSocket(/.*/, (route) => {
    const server = route.connectToServer();
    // A client frame: a length of two bytes, then the command.
    route.onMessage((message) => {
      if (typeof message !== "string" && message.length >= 4 && watched.includes(message.readUInt16BE(2))) {
        sent.push(message.readUInt16BE(2));
        times.push(performance.now());
      }
      server.send(message);
    });
    // The server's messages keep their order: one held back holds back those after it.
    let delivered = Promise.resolve();
    server.onMessage((message) => {
      const isWatched = typeof message !== "string" && serverCommands(message).some((each) => watched.includes(each));
      const wait = isWatched ? delayMs : 0;
      delivered = delivered
        .then(() => new Promise<void>((resolve) => setTimeout(resolve, wait)))
        .then(() => route.send(message));
    });
  });
  return {
    sent: (of) => sent.filter((each) => of === undefined || each === of).length,
    sentTimes: (of) => times.filter((_time, index) => sent[index] === of),
    delayAnswers(ms) {
      delayMs = ms;
    },
  };
}
