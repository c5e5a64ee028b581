/*
 * Checks that SecretMask replaces secrets by six stars in plain text, in JSON text and in parsed
 * objects, while the rest stays as it was. The world is renewed before each test, since one of
 * them changes the login salt.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { data_channel } from "../../../src/core/startup/data_channel";
import { SecretMask } from "../../../src/core/startup/SecretMask";
import { createHeadlessWorld } from "../../support/HeadlessWorld";
import settingsFile from "../../../config/channel-settings.json";

beforeEach(() => {
  createHeadlessWorld();
});

describe("masking secrets for logs and reports", () => {
  it("hides the built-in key and salt, and a salt the entry service gave later", () => {
    // Read before the salt is overwritten, because the old value must stay hidden after a new one
    // has taken its place.
    const builtInSalt = data_channel.loginSubfix;
    data_channel.loginSubfix = "NewSaltFromReply";
    const text = `key=${settingsFile.data_channel.strWanRequestKeychain} old=${builtInSalt} new=NewSaltFromReply`;
    const masked = SecretMask.MaskText(text);
    expect(masked).toBe("key=****** old=****** new=******");
  });

  it("hides token fields at any depth and leaves the rest of a reply readable", () => {
    const reply = JSON.stringify({
      callback_intCode: 1,
      callback_strUID: "acc-1",
      session_id: "abc",
      data: { access_token: "t0k", list: [{ strTicket: "tk" }], sessionless: "" },
    });
    expect(JSON.parse(SecretMask.MaskJsonText(reply))).toEqual({
      callback_intCode: 1,
      callback_strUID: "acc-1",
      session_id: "******",
      data: { access_token: "******", list: [{ strTicket: "******" }], sessionless: "" },
    });
  });

  it("masks secrets in text that is not JSON, and gives an empty line for no text", () => {
    // Text that does not parse still goes through the search for known secrets.
    expect(SecretMask.MaskJsonText(`oops ${data_channel.loginSubfix}`)).toBe("oops ******");
    expect(SecretMask.MaskJsonText(null)).toBe("");
  });

  it("keeps a __proto__ field a plain field of the copy", () => {
    // JSON.parse makes __proto__ an own field. Copying it by plain assignment would set the
    // prototype of the copy and lose the field.
    const masked = SecretMask.MaskFields(JSON.parse('{"__proto__":{"session_id":"x"}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(masked)).toBe(Object.prototype);
    expect(Object.hasOwn(masked, "__proto__")).toBe(true);
  });
});
