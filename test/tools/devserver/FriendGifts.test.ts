// The development site's friend gifts: what a one-key gift answers, to friends waiting for one
// and to nobody, and the text the client shows for that answer.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { WireRecord } from "../../../tools/devserver/WireRecord";
import { DevAnswerBench } from "./DevAnswerBench";

const SEND_GIFTS = 13116;
const FRIEND_LIST = 13101;
const ERROR_TEXTS = JSON.parse(readFileSync("tools/devres/tables/config/data_errorCode.json", "utf8")) as Record<
  string,
  Record<string, string>
>;

/** The bench's role, renamed first when it should start with the friend samples. */
function benchFor(isSocial: boolean): DevAnswerBench {
  const bench = new DevAnswerBench();
  if (isSocial) bench.ask(13011, { value: "社交新秀" });
  return bench;
}

/** The one-key gift as the friend list would send it: every friend not given one yet. */
function oneKeyGift(bench: DevAnswerBench): string {
  const list = bench.ask(FRIEND_LIST).find((answer) => answer.cmd === FRIEND_LIST)?.record;
  const ids = ((list?.FriendList ?? []) as WireRecord[])
    .filter((entry) => entry.intSendAward === 0)
    .map((entry) => Number((entry.FriendInfo as WireRecord).intRoleId));
  const reply = bench.ask(SEND_GIFTS, { sendAwardList: ids }).find((answer) => answer.cmd === SEND_GIFTS);
  return ERROR_TEXTS[String(SEND_GIFTS)]?.[String(reply?.record.value)] ?? "";
}

describe("the development site's one-key gift", () => {
  it.each([
    ["with no friends", false, ["没有可赠送礼物的好友"]],
    ["to friends, and again once every one has had a gift", true, ["一键赠送成功", "没有可赠送礼物的好友"]],
  ])("%s tells what was given", (_case, isSocial, texts) => {
    const bench = benchFor(isSocial);
    expect(texts.map(() => oneKeyGift(bench))).toEqual(texts);
  });
});
