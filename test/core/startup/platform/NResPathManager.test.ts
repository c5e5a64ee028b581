/*
 * Checks how resource names become paths and how the entry service's reply becomes settings. Paths
 * get a folder and, for sounds and particles, an extension, and then pass through the loader's
 * version manifest. The reply is a list read by position into data_channel and NResPathManager,
 * with special rules for the login salt in entry 10. Both targets are shared static state, so the
 * tests rely on data_channel holding its built-in values at the start and set isTestServer
 * wherever the salt matters.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { data_channel } from "../../../../src/core/startup/data_channel";
import { NResPathManager } from "../../../../src/core/startup/platform/NResPathManager";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import settingsFile from "../../../../config/channel-settings.json";

beforeEach(() => {
  // The salt tests count these calls, so the mock has to start each test with none recorded.
  vi.spyOn(console, "error").mockImplementation(() => {});
  createHeadlessWorld();
});

describe("resource paths", () => {
  it("builds each kind's path and maps it through the version manifest", () => {
    // The world made before the test is not kept in a variable, so a new one is created here to
    // reach its loader's manifest.
    createHeadlessWorld().engine.loader.manifest.apply({
      "res/UI/uilogin.xml": "res/UI/uilogin-1a.xml",
      "particle/fire.part": "particle/fire-2b.part",
      "res/sound/bgm/bgm_enter01.mp3": "res/sound/bgm/bgm_enter01-3c.mp3",
    });
    expect(NResPathManager.GetUIFullResPath("uilogin.xml")).toBe("res/UI/uilogin-1a.xml");
    expect(NResPathManager.GetParticlePath("fire")).toBe("particle/fire-2b.part");
    // The extension is added before the manifest is asked, since the manifest's keys carry it.
    expect(NResPathManager.GetSoundResPath("bgm/bgm_enter01")).toBe("res/sound/bgm/bgm_enter01-3c.mp3");
    // This path and the two below have no manifest entry and come back unmapped.
    expect(NResPathManager.GetIconResPath("icons/item/1.png")).toBe("res/icons/item/1.png");
    expect(NResPathManager.GetSpineResPath("staff/a.sk")).toBe("res/spine/staff/a.sk");
    expect(NResPathManager.GetFullResPath("res/baseconfig.zip")).toBe("res/baseconfig.zip");
  });

  // Music is mp3 in every row, while effects vary. Firefox and the native shell get ogg, and the
  // mini-game host gets mp3 although it too reports a native runtime. The Android flag alone, as
  // in a phone browser, changes nothing.
  it.each([
    ["a desktop browser", {}, "res/sound/bgm/bgm_enter01.mp3", "res/sound/effect/click.mp3"],
    ["Firefox", { onFirefox: true }, "res/sound/bgm/bgm_enter01.mp3", "res/sound/effect/click.ogg"],
    [
      "the native shell",
      { kind: "android", onAndroid: true, hasNativeRuntime: true },
      "res/sound/bgm/bgm_enter01.mp3",
      "res/sound/effect/click.ogg",
    ],
    ["an Android phone browser", { onAndroid: true }, "res/sound/bgm/bgm_enter01.mp3", "res/sound/effect/click.mp3"],
    [
      "the mini-game host",
      { kind: "miniGame", onAndroid: true, hasNativeRuntime: true },
      "res/sound/bgm/bgm_enter01.mp3",
      "res/sound/effect/click.mp3",
    ],
  ] as const)("gives music mp3 and effects their format on %s", (_what, host, music, effect) => {
    createHeadlessWorld({ host: { ...host } });
    expect(NResPathManager.GetSoundResPath("bgm/bgm_enter01")).toBe(music);
    expect(NResPathManager.GetSoundResPath("effect/click")).toBe(effect);
  });

  it("adds the extension to a name that carries one already", () => {
    // The name is not searched for an extension, so callers have to pass it bare.
    expect(NResPathManager.GetSoundResPath("effect/click.mp3")).toBe("res/sound/effect/click.mp3.mp3");
  });
});

describe("the entry service's side of the settings", () => {
  // Each text carries its own index, so an expected "entry5" shows at once which position a
  // setting was read from.
  const reply = Array.from({ length: 12 }, (_unused, index) => `entry${index}`);

  it("picks the address and key of the current network; the built-in keys are one", () => {
    expect(NResPathManager.strRequestUrl()).toBe(data_channel.strLanRequestUrl);
    const lanKey = NResPathManager.strRequestKeychain();
    data_channel.isWanNet = true;
    expect(NResPathManager.strRequestUrl()).toBe(data_channel.strWanRequestUrl);
    // The two built-in keys are equal, so this alone cannot show which field was read; the changed
    // public key below settles it.
    expect(NResPathManager.strRequestKeychain()).toBe(lanKey);
    data_channel.strWanRequestKeychain = "P".repeat(32);
    expect(NResPathManager.strRequestKeychain()).toBe("P".repeat(32));
  });

  it("maps the reply by position, skipping entries 7 and 9", () => {
    // Off test servers the salt is taken from the reply, which the expectation of "entry10" needs.
    data_channel.isTestServer = false;
    NResPathManager.SetRequestData(reply);
    expect(NResPathManager.strResCdnUrl).toBe("entry0");
    expect(NResPathManager.strWhiteListUrl).toBe("entry4");
    expect({ ...data_channel }).toMatchObject({
      strGetServerListUrl: "entry1",
      strDefaultLoginUrl: "entry2",
      strServerLoginUrl: "entry3",
      strGetLoginNoticeUrl: "entry5",
      strPayUrl: "entry6",
      strGetConnectionUrl: "entry8",
      loginSubfix: "entry10",
      strAplePayUrl: "entry11",
    });
  });

  it("keeps the built-in salt on test servers", () => {
    // isTestServer is left at its built-in value, which must be true here. Only the salt is held
    // back: the pay address still comes from the reply.
    NResPathManager.SetRequestData(reply);
    expect(data_channel.loginSubfix).toBe(settingsFile.data_channel.loginSubfix);
    expect(data_channel.strPayUrl).toBe("entry6");
  });

  it.each([
    ["a reply too short to hold it", reply.slice(0, 10)],
    ["an empty entry in its place", reply.map((text, index) => (index === 10 ? "" : text))],
    ["no text in its place", reply.map((text, index) => (index === 10 ? null : text))],
  ])("says once, without the salt, that the reply carried no salt on %s", (_what, short) => {
    data_channel.isTestServer = false;
    NResPathManager.SetRequestData(short);
    // The built-in salt does not stay as a fallback: off test servers a reply without a salt
    // leaves the setting empty.
    expect(data_channel.loginSubfix).toBe("");
    const lines = vi.mocked(console.error).mock.calls.map((call) => call.join(" "));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^login the entry reply carried no login salt/);
    // The message may report that the salt is missing but must not print the built-in one into the
    // log.
    expect(lines[0]).not.toContain(settingsFile.data_channel.loginSubfix);
  });

  it.each([
    ["a reply with its salt off test servers", false, reply],
    ["a short reply on test servers, where the built-in salt stays", true, reply.slice(0, 10)],
  ])("raises no salt error for %s", (_what, isTestServer, answer) => {
    data_channel.isTestServer = isTestServer;
    NResPathManager.SetRequestData(answer);
    // The salt has a different source in each row: entry 10 of the reply in the first, the
    // built-in value in the second.
    expect(data_channel.loginSubfix).not.toBe("");
    expect(console.error).not.toHaveBeenCalled();
  });

  it("leaves the settings of a short reply's missing entries empty", () => {
    // Only indexes 0 and 1 exist. The settings of entries 5 and 11 must become empty text, not
    // undefined.
    NResPathManager.SetRequestData(["cdn", "list"]);
    expect(data_channel.strGetServerListUrl).toBe("list");
    expect(data_channel.strGetLoginNoticeUrl).toBe("");
    expect(data_channel.strAplePayUrl).toBe("");
  });

  it("reports a reply that is not a list and changes nothing", () => {
    const before = data_channel.strGetServerListUrl;
    // The object has a key 1, the position of the server list address, so reading by index without
    // checking for a list would store "x" there.
    NResPathManager.SetRequestData({ 1: "x" });
    expect(data_channel.strGetServerListUrl).toBe(before);
    expect(console.error).toHaveBeenCalled();
  });

  it("takes the review build's addresses, the built-in salt and the test setting", () => {
    // These four settings are first moved away from the values expected below, so the test passes
    // only if the call really overwrites them: the game id, for instance, goes from "65" to "36".
    data_channel.isTestServer = false;
    data_channel.loginSubfix = "from-an-earlier-reply";
    data_channel.strGameId = "65";
    data_channel.strPayUrl = "x";
    NResPathManager.SetBanshuData();
    expect(NResPathManager.strResCdnUrl).toBe(settingsFile.review.strResCdnUrl);
    expect(NResPathManager.strResCdnUrl).toMatch(/\/cdn\.php$/);
    expect(data_channel.strGetServerListUrl).toMatch(/\/server\.php$/);
    expect({ ...data_channel }).toMatchObject({
      strPayUrl: "",
      strDefaultLoginUrl: "",
      loginSubfix: settingsFile.data_channel.loginSubfix,
      isTestServer: true,
      strGameId: "36",
      strChannelId: "36",
      strGameChannelId: "36",
    });
  });
});
