// The development entry service scrambles with its own code; what it writes the client must read
// and the other way round, for any text, with the development key.
import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import devSettings from "../../../tools/devres/channel-settings.json";
import { data_channel } from "../../../src/core/startup/data_channel";
import { NHttpManager } from "../../../src/core/startup/platform/NHttpManager";
import { scramble, unscramble } from "../../../tools/devserver/EntryScramble";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

const KEY = devSettings.data_channel.strWanRequestKeychain;

beforeEach(() => {
  createHeadlessWorld();
  data_channel.strLanRequestKeychain = KEY;
  data_channel.strWanRequestKeychain = KEY;
});

describe("entry scrambling of the development server", () => {
  it("reads what the client writes and writes what the client reads, for any text", () => {
    fc.assert(
      fc.property(fc.string({ unit: "binary" }), (text) => {
        expect(unscramble(NHttpManager.EncryptPostString(text), KEY)).toBe(text);
        expect(NHttpManager.DecryptPostString(scramble(text, KEY).replace(/,$/, ""))).toBe(text);
      }),
    );
  });

  it.each([
    ["a number above a byte", "1,2,256"],
    ["a word", "1,x,3"],
    ["a cut-off character", scramble("中", KEY).split(",").slice(0, 2).join(",")],
  ])("refuses a body with %s", (_case, body) => {
    expect(unscramble(body, KEY)).toBeNull();
  });
});
