/*
 * Works the settings popup by taps and typed text in a headless world, then checks label texts,
 * stored switches, sent requests and module events. Each popup test assigns the shared `world`
 * before it calls `open`, because `part` and `stored` read that variable whenever they are called.
 * Redeem replies are handed straight to the proxy's handler, so the popup tests need no server
 * frame. The last group leaves the screen out and checks that the proxy's registration alone makes
 * its reply layout available.
 */
import { describe, expect, it, vi } from "vitest";
import { ErrorTip, NetWorkManager, NSoundManager, ProtoDataDef } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { SettingProxy } from "../../../../src/game/role/setting/SettingProxy";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { tap, typeInto } from "../../../support/UiDriver";
import { hear } from "../../common/commonKit";
import { record } from "../roleKit";
import { createRoleScreensWorld, POP_MS, run, type RoleScreensWorld } from "../role/roleScreensKit";

const SETTING = "SettingView";
let world: RoleScreensWorld;
/**
 * The type parameter is the caller's claim and is not checked at run time. The default serves
 * labels too, since only `text` is read from them.
 */
const part = <T extends object = UiButton>(path: string): T => world.part(SETTING, `pop_obj/${path}`) as unknown as T;
/**
 * Parses the storage again on each call, so a check right after a tap sees what that tap wrote.
 * With nothing stored yet the result is an empty object and its fields read as undefined.
 */
const stored = (): Record<string, unknown> => JSON.parse(world.storage.getItem("strStorageCommonData") ?? "{}");

function open(): void {
  run(SETTING, "any", 1);
  world.driver.advance(POP_MS);
}

describe("the settings popup", () => {
  it("shows the role's name, number and server, the switches as they stand, and an empty code", () => {
    world = createRoleScreensWorld({ role: { strRoleName: "Mei", intRoleId: 10012, intServerId: 3 } });
    // Only music is switched off, before the popup opens, so the two switches must differ: false
    // for music, true for effects. Equal values could not show that each button reads its own
    // setting.
    NSoundManager.SetBgmEnable(false);
    open();
    expect([
      part("role_name").text,
      part("role_id").text,
      part("server_id").text,
      part("version_num").text,
      part("input_redemption").text,
    ]).toEqual(["Mei", "10012", "3", "", ""]);
    expect([part("btn_sound").selected, part("btn_soundeffect").selected]).toEqual([false, true]);
  });

  it("switches music off and on again, stored at once, and the last music starts again", () => {
    world = createRoleScreensWorld();
    // Gives the second tap some music to bring back; the expected log is this start, the stop,
    // then the restart.
    NSoundManager.PlayBgmSound("bgm_main");
    open();
    tap(part("btn_sound"));
    expect([part("btn_sound").selected, stored().soundBgm]).toEqual([false, 0]);
    tap(part("btn_sound"));
    expect([part("btn_sound").selected, stored().soundBgm]).toEqual([true, 1]);
    // Entries for single sounds are dropped, so only the order of music starts and stops is
    // compared.
    const music = world.sound.log.filter((entry) => entry.action !== "playSound").map((entry) => entry.action);
    expect(music).toEqual(["playMusic", "stop", "playMusic"]);
  });

  it("switches effects off, stored at once", () => {
    world = createRoleScreensWorld();
    open();
    tap(part("btn_soundeffect"));
    expect([part("btn_soundeffect").selected, stored().soundEffect, NSoundManager.GetEffectEnable()]).toEqual([
      false,
      0,
      false,
    ]);
  });

  it("sends a typed code and keeps it in the input; an empty one sends nothing", () => {
    world = createRoleScreensWorld();
    open();
    // Takes away what was sent up to here, so the empty list below speaks for the tap alone.
    world.takeSent();
    tap(part("btn_redemption"));
    expect(world.takeSent()).toEqual([]);
    typeInto(part<UiTextInput>("input_redemption"), "MIRA2026");
    tap(part("btn_redemption"));
    expect(world.sent.at(-1)).toMatchObject({ cmd: 22004, record: { value: "MIRA2026" } });
    expect(part("input_redemption").text).toBe("MIRA2026");
  });

  // Result 1 gives one event carrying 1 and no tip. Result 7 gives no event and one tip called
  // with the command and the result, 22004 and 7.
  it.each([
    ["an accepted code is announced", 1, [1], []],
    ["a refused code shows its configured text", 7, [], [[22004, 7]]],
  ])("%s and leaves the popup as it is", (_label, result, announced, tips) => {
    world = createRoleScreensWorld();
    const tip = vi.spyOn(ErrorTip, "AddTip").mockImplementation(() => {});
    const heard = hear(AppFacade.ModulesSetting, "RedemptionSuccess");
    open();
    typeInto(part<UiTextInput>("input_redemption"), "CODE");
    tap(part("btn_redemption"));
    SettingProxy.getInstance()._On22004(
      record("S22004", { intResult: result, goodsList: [{ intGoodsId: 1, intGoodsNum: 2 }] }),
    );
    expect([heard.map((reply) => (reply as { intResult: number }).intResult), tip.mock.calls]).toEqual([
      announced,
      tips,
    ]);
    // Neither outcome clears the typed code or closes the popup, so a refused code can be
    // corrected in place.
    expect([world.isOpen(SETTING), part("input_redemption").text]).toEqual([true, "CODE"]);
  });

  it("goes back to the server list through the login side, and closes by its close button", () => {
    world = createRoleScreensWorld();
    const heard = hear(AppFacade.ModulesLogin, "OnBackLogin");
    open();
    tap(part("btn_selectserver"));
    // The event is listened for under the login module, not the settings module: the popup only
    // announces the wish to go back.
    expect(heard).toHaveLength(1);
    tap(part("btn_CCS"));
    tap(part("top_obj/btn_close"));
    expect(world.isOpen(SETTING)).toBe(false);
  });
});

describe("the settings proxy", () => {
  it("binds the redeem record's group itself, so its replies decode without the chat module before it", () => {
    createHeadlessWorld();
    // The network manager starts the registry afresh when it is made: made first, as at start-up.
    NetWorkManager.getInstance();
    ProtoDataDef.InitProtoDef();
    SettingProxy.getInstance().OnRegister();
    // Group 220 has to be bound before a reply for 22004 can be built from its layout.
    expect(ProtoDataDef._dicProtoDef.ContainKey(220)).toBe(true);
    const reply = ProtoDataDef.GetReceiveProtoData(22004);
    // Number fields of an unfilled reply read 0; a field the layout lacks would not.
    expect([reply.intResult, reply.mkId, reply.beautyId, reply.intGold]).toEqual([0, 0, 0, 0]);
  });
});
