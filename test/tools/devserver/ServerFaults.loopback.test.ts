// The faults the walks ask of the shared development server through its loopback control: a reply
// held back while the connection stays up, and a connection cut right after a request. Each must
// do what it says, or a walk that leans on it passes for another reason (a held reply's long wait).
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BasicEventVo } from "../../../src/core/runtime/BasicEventVo";
import { NetWorkManager } from "../../../src/core/runtime/NetWorkManager";
import { ProtoDataDef } from "../../../src/core/runtime/ProtoDataDef";
import { Proto230 } from "../../../src/game/foundation/proto/Proto230";
import type { DevServer } from "../../../tools/devserver/DevServer";
import {
  cutAfterRequest,
  holdBackReply,
  startSharedServerControl,
  type SharedServerControl,
} from "../../e2e/SharedServerControl";
import { requestConnect } from "../../core/startup/loginKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/** A ranked guild's card: answered by the site's own module, with nothing to charge. */
const CARD = 23071;
const SERVER_ID = 12;

let world: DevServerWorld;
let control: SharedServerControl | null;

beforeEach(() => {
  world = createDevServerWorld();
  control = null;
});

afterEach(async () => {
  await control?.close();
  await world.stop();
});

function cards(): BasicEventVo[] {
  const records: BasicEventVo[] = [];
  NetWorkManager.getInstance().addCmdListener(CARD, (record: BasicEventVo) => records.push(record), records);
  return records;
}

function askCard(rank: number): void {
  const record = Object.assign(ProtoDataDef.GetSendProtoData(CARD), { rank, guildId: 0, serverId: SERVER_ID });
  NetWorkManager.getInstance().SendMessage(CARD, record);
}

describe("the shared server's faults, asked over its control", () => {
  it.each([
    { path: "/hold-reply", ask: holdBackReply, isCut: false },
    { path: "/cut-after", ask: cutAfterRequest, isCut: true },
  ])("$path loses the next reply of the command; it cuts the connection: $isCut", async ({ ask, isCut }) => {
    ProtoDataDef.AddProtoDef(230, Proto230.init);
    const game = await world.startServer({ serverId: SERVER_ID });
    control = await startSharedServerControl({ gameServers: [game] } as unknown as DevServer);
    requestConnect();
    await world.pump(() => world.bus.events.includes("LoginRoleBack"), "the role login");
    const heard = cards();
    await ask(control.url, SERVER_ID, CARD);
    askCard(1);
    const network = NetWorkManager.getInstance();
    if (isCut) await world.pump(() => !network.isConnected, "the cut connection");
    else {
      // The next request of the command is answered again, over the same connection.
      askCard(2);
      await world.pump(() => heard.length > 0, "the card after the held one");
    }
    expect([heard.map((card) => card.rank), network.isConnected]).toEqual([isCut ? [] : [2], !isCut]);
  });
});
