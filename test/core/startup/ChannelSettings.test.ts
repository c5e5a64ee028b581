/*
 * Checks two sides of the deployment's settings: the values a new world puts into the shared
 * data_channel object, and what ChannelSettings.Read returns for damaged input. Each test starts
 * with a fresh headless world, which puts the file's values back, so a test may edit data_channel
 * freely. The damaged inputs are spread copies of the imported JSON with one field replaced, or no
 * object at all. For those the tests look at both the returned settings and the captured console
 * errors.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ChannelSettings } from "../../../src/core/startup/ChannelSettings";
import { data_channel } from "../../../src/core/startup/data_channel";
import { createHeadlessWorld } from "../../support/HeadlessWorld";
import settingsFile from "../../../config/channel-settings.json";
import { ConsoleCapture } from "../../support/ConsoleCapture";

let output: ConsoleCapture;

beforeEach(() => {
  createHeadlessWorld();
  output = new ConsoleCapture();
});

describe("the deployment's settings file", () => {
  it("holds entry keys of 32 and a login salt of 16 printable characters", () => {
    // Space to tilde, anchored at both ends, so an empty text, a tab or an accented letter fails.
    const printable = /^[\x20-\x7e]+$/;
    for (const key of [
      data_channel.strLanRequestKeychain,
      data_channel.strWanRequestKeychain,
      data_channel.subfixOut,
    ]) {
      expect(key).toMatch(printable);
      expect(key).toHaveLength(32);
    }
    expect(data_channel.loginSubfix).toMatch(printable);
    expect(data_channel.loginSubfix).toHaveLength(16);
  });

  it("gives the built-in defaults the client relies on", () => {
    expect({ ...data_channel }).toMatchObject({
      isWanNet: false,
      isTestServer: true,
      isUseSdk: false,
      isBanshu: false,
      strGameId: "36",
      strChannelId: "36",
      strGameChannelId: "36",
      strBugList: "user/log_client.php",
      localType: 1,
      isRightCloseBtn: true,
      strSessionId: "",
    });
    expect(data_channel.strLanRequestUrl).toMatch(/\/list\.php$/);
    expect(data_channel.strWanRequestUrl).toMatch(/^https:\/\/.*\/list\.php$/);
    // The array must hold exactly one record, though that record may carry further fields.
    expect(data_channel.serverListLan).toEqual([
      expect.objectContaining({ id: 1, port: 8202, ssl: 0, name: "Mirabont开发服", state_name: "推荐", status: 1 }),
    ]);
    expect(data_channel.serverListWan).toEqual([
      expect.objectContaining({ id: 1, port: 8101, ssl: 0, name: "Mirabont", state_name: "推荐", status: 1 }),
    ]);
    expect(output.error).not.toHaveBeenCalled();
  });

  it("starts every new world from the file's values, server lists included", () => {
    data_channel.isUseSdk = true;
    data_channel.loginSubfix = "changed-by-reply";
    data_channel.strSessionId = "token";
    // An edit inside a nested record: a reset that shared the file's own array would still show
    // "edited" below.
    data_channel.serverListLan[0].name = "edited";
    createHeadlessWorld();
    expect(data_channel.isUseSdk).toBe(false);
    expect(data_channel.loginSubfix).toBe(settingsFile.data_channel.loginSubfix);
    expect(data_channel.strSessionId).toBe("");
    expect(data_channel.serverListLan[0].name).toBe("Mirabont开发服");
  });
});

describe("reading a broken settings file", () => {
  const good = settingsFile as unknown as { data_channel: Record<string, unknown> };

  it("reports a secret of the wrong length by name, never by value, and keeps the client going", () => {
    // 18 characters, all printable, so only the length rule of 16 is broken.
    const secret = "short-secret-value";
    const read = ChannelSettings.Read({ ...good, data_channel: { ...good.data_channel, loginSubfix: secret } });
    // A text of the wrong length is reported but kept as it is, while the wrong types in the table
    // below become empty values.
    expect(read.channel.loginSubfix).toBe(secret);
    const lines = output.errorLines;
    expect(lines.some((line) => line.includes("data_channel.loginSubfix must be 16 printable characters"))).toBe(true);
    expect(lines.some((line) => line.includes(secret))).toBe(false);
  });

  // Columns: case, field, bad value, value given instead, message. The replacement is the empty
  // value of the field's own type, so 1.5 becomes 0 and is not rounded.
  it.each([
    ["a flag given as text", "isUseSdk", "yes", false, "must be true or false"],
    ["an address given as a number", "strGetServerListUrl", 7, "", "must be a text"],
    ["a server list that is no list", "serverListLan", { id: 1 }, [], "must be a list of server records"],
    ["a language that is not whole", "localType", 1.5, 0, "must be a whole number"],
    ["a missing key", "strWanRequestKeychain", undefined, "", "must be 32 printable characters"],
  ])("gives %s an empty value and names the field", (_what, field, value, expected, message) => {
    const read = ChannelSettings.Read({ ...good, data_channel: { ...good.data_channel, [field]: value } });
    expect((read.channel as unknown as Record<string, unknown>)[field]).toEqual(expected);
    expect(output.errorLines.some((line) => line.includes(`data_channel.${field} ${message}`))).toBe(true);
  });

  it("reports a file that is no object and still gives every field", () => {
    const read = ChannelSettings.Read("not json");
    expect(read.channel.strGameId).toBe("");
    expect(read.review.strGetServerListUrl).toBe("");
    // The first error line must be this one, ahead of any about single fields.
    expect(output.errorLines[0]).toContain("does not hold a JSON object");
  });
});
