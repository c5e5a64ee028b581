/*
 * Exercises JSON records kept in storage for the device, the current account and the current role.
 * Loading a record brings it into memory, setters change it there, and a save writes the record
 * back whole under its key. Each test starts on a new world's storage with console.error silenced,
 * and compares the stored text with what the getters give. A record has to be loaded before its
 * values can reach storage.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfoDef } from "../../../src/core/runtime/AppInfoDef";
import { NLocalStorageManager } from "../../../src/core/runtime/NLocalStorageManager";
import type { MemoryStorage } from "../../../src/platform/engine/Storage";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

const DEVICE_KEY = "strStorageCommonData";

/**
 * A missing key and the stored text "null" both come out as null here, so tests that must prove
 * nothing was written ask storage directly.
 */
function stored(storage: MemoryStorage, key: string): unknown {
  const text = storage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

describe("NLocalStorageManager", () => {
  let storage: MemoryStorage;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    storage = createHeadlessWorld().storage;
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("starts a new device with defaults and writes the whole device record on a set", () => {
    NLocalStorageManager.Init();
    expect(NLocalStorageManager.GetCommonInit("soundBgm", 1)).toBe(1);
    NLocalStorageManager.SetCommonInt("soundBgm", 0);
    NLocalStorageManager.SetCommonString("sessionTargetAccId", "acc-9");
    expect(AppInfoDef.strStorageCommonData).toBe(DEVICE_KEY);
    // The second set wrote soundBgm again along with its own value, because a write covers the
    // whole record and not one field.
    expect(stored(storage, DEVICE_KEY)).toEqual({ soundBgm: 0, sessionTargetAccId: "acc-9" });
    // A stored 0 wins over the default of 1, so a getter must not treat falsy values as missing. A
    // sound switch left off depends on this.
    expect(NLocalStorageManager.GetCommonInit("soundBgm", 1)).toBe(0);
  });

  it("reads the device record kept from an earlier run, values in their JSON types", () => {
    storage.setItem(DEVICE_KEY, JSON.stringify({ soundEffect: 0, isFirstLoginGame: 0, sessionTargetAccId: "77" }));
    NLocalStorageManager.Init();
    expect(NLocalStorageManager.GetCommonInit("soundEffect", 1)).toBe(0);
    expect(NLocalStorageManager.GetCommonString("sessionTargetAccId", "")).toBe("77");
  });

  // The first three texts parse without error but are not usable records. A list and null both
  // have the typeof "object" in JavaScript, so that test alone would let them through. Every case
  // is reported once through console.error and leaves the manager working.
  it.each([
    { what: "a JSON list", text: "[1,2]" },
    { what: "a JSON number", text: "5" },
    { what: "JSON null", text: "null" },
    { what: "text that is not JSON", text: "{soundBgm:0" },
  ])("starts the device record empty when storage holds $what, and replaces it on the first write", ({ text }) => {
    storage.setItem(DEVICE_KEY, text);
    NLocalStorageManager.Init();
    expect(NLocalStorageManager.GetCommonInit("soundBgm", 1)).toBe(1);
    expect(errors).toHaveBeenCalledTimes(1);
    NLocalStorageManager.SetCommonInt("soundBgm", 0);
    expect(stored(storage, DEVICE_KEY)).toEqual({ soundBgm: 0 });
  });

  // The name toString exists on every ordinary object through its prototype, so a plain property
  // read would return a function instead of the default. A stored null counts as missing too.
  it("gives the default for a missing key, a null value or an inherited name, and nothing without a default", () => {
    storage.setItem(DEVICE_KEY, JSON.stringify({ strIp: null }));
    NLocalStorageManager.Init();
    expect(NLocalStorageManager.GetCommonString("strIp", "none")).toBe("none");
    expect(NLocalStorageManager.GetCommonString("toString", "none")).toBe("none");
    expect(NLocalStorageManager.GetCommonString("strServerName")).toBeUndefined();
    expect(NLocalStorageManager.GetCommonInit("intPort")).toBeUndefined();
  });

  it("loses an account value set without saving when another account is loaded", () => {
    NLocalStorageManager.LoadUidStorageData("uid-a");
    // The false as third argument changes the record in memory only. Loading uid-b then replaces
    // that record, and going back to uid-a reads storage, where nothing was ever written.
    NLocalStorageManager.SetUidString("strServerName", "S1", false);
    expect(storage.getItem("uid-a")).toBeNull();
    expect(NLocalStorageManager.LoadUidStorageData("uid-b")).toBe(true);
    expect(NLocalStorageManager.LoadUidStorageData("uid-a")).toBe(true);
    expect(NLocalStorageManager.GetUidString("strServerName", "")).toBe("");
    expect(storage.getItem("uid-a")).toBeNull();
  });

  it("stores several account values in one write with SaveUidStorageData", () => {
    NLocalStorageManager.LoadUidStorageData("uid-a");
    NLocalStorageManager.SetUidString("strServerId", "12", false);
    NLocalStorageManager.SetUidInt("intPort", 8101, false);
    expect(storage.getItem("uid-a")).toBeNull();
    NLocalStorageManager.SaveUidStorageData();
    expect(stored(storage, "uid-a")).toEqual({ strServerId: "12", intPort: 8101 });
  });

  // An empty key is refused with false before anything changes, so both the current key and the
  // values in memory survive.
  it("keeps the current account when asked to load an empty key", () => {
    storage.setItem("uid-a", JSON.stringify({ arrMyServer: "[3,1]" }));
    NLocalStorageManager.LoadUidStorageData("uid-a");
    expect(NLocalStorageManager.LoadUidStorageData("")).toBe(false);
    expect(NLocalStorageManager._strUidKey).toBe("uid-a");
    expect(NLocalStorageManager.GetUidString("arrMyServer", "[]")).toBe("[3,1]");
  });

  it("does not read storage again when the current account is loaded again", () => {
    NLocalStorageManager.LoadUidStorageData("uid-a");
    NLocalStorageManager.SetUidString("strIp", "10.0.0.1", false);
    // Changes the stored text behind the manager's back. Reading it again would overwrite the
    // unsaved value in memory, so loading the key that is already current must leave the record
    // alone.
    storage.setItem("uid-a", JSON.stringify({ strIp: "written by someone else" }));
    NLocalStorageManager.LoadUidStorageData("uid-a");
    expect(NLocalStorageManager.GetUidString("strIp")).toBe("10.0.0.1");
  });

  it("gives the default from a role record before one is loaded and for keys it lacks", () => {
    expect(NLocalStorageManager.GetUserString("guideStep", "0")).toBe("0");
    // Without a loaded role there is no key to write under, so storage stays empty. The "7" read
    // below shows that a later load takes the stored value and not this "5".
    NLocalStorageManager.SetUserString("guideStep", "5");
    expect(storage.length).toBe(0);
    storage.setItem("role_web3100042", JSON.stringify({ guideStep: "7" }));
    NLocalStorageManager.LoadRoleStorageData("role_web3100042");
    expect(NLocalStorageManager.GetUserString("guideStep", "0")).toBe("7");
    expect(NLocalStorageManager.GetUserInit("chatChannel", 2)).toBe(2);
  });

  it("keeps two roles' values apart across a switch", () => {
    NLocalStorageManager.LoadRoleStorageData("role_web1001");
    NLocalStorageManager.SetUserInt("lastTab", 3);
    NLocalStorageManager.SaveRoleStorageData();
    NLocalStorageManager.LoadRoleStorageData("role_web1002");
    // The default of 0, and not the first role's 3, shows that the switch starts from a new record
    // and carries nothing over.
    expect(NLocalStorageManager.GetUserInit("lastTab", 0)).toBe(0);
    // No save call follows, yet the value is found in storage below: a set without the last
    // argument writes at once.
    NLocalStorageManager.SetUserInt("lastTab", 1);
    expect(stored(storage, "role_web1001")).toEqual({ lastTab: 3 });
    expect(stored(storage, "role_web1002")).toEqual({ lastTab: 1 });
  });

  it("writes nothing for a save before any account or role is loaded", () => {
    NLocalStorageManager.SaveUidStorageData();
    NLocalStorageManager.SaveRoleStorageData();
    // The device record follows the same rule as the others: before Init, a set does not reach
    // storage.
    NLocalStorageManager.SetCommonInt("soundBgm", 0);
    expect(storage.length).toBe(0);
  });

  it("keeps what is stored when a record holds a value JSON cannot write", () => {
    NLocalStorageManager.Init();
    NLocalStorageManager.SetCommonInt("soundBgm", 1);
    const cycle: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself. The failure must be caught and
    // logged, and must come before storage is touched, so that the earlier text stays whole.
    cycle.self = cycle;
    expect(() =>
      NLocalStorageManager.SetLocalLog(NLocalStorageManager._voCommonData, "bad", cycle, true, DEVICE_KEY),
    ).not.toThrow();
    expect(stored(storage, DEVICE_KEY)).toEqual({ soundBgm: 1 });
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
