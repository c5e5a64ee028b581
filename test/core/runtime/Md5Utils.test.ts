/*
 * Pins hex_md5 to known digests, including those of empty text and of a character beyond ASCII.
 * Md5Utils.hexcase is static, so it goes back to 0 after each test; otherwise upper case would
 * leak onward.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Md5Utils } from "../../../src/core/runtime/Md5Utils";

describe("Md5Utils.hex_md5", () => {
  afterEach(() => {
    Md5Utils.hexcase = 0;
  });

  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["区", "47c762206773ddd95bc0757bae8b33d7"],
  ])("digests %j as lower-case hex of its UTF-8 bytes", (text, digest) => {
    expect(Md5Utils.hex_md5(text)).toBe(digest);
  });

  it("gives upper case when hexcase is set", () => {
    Md5Utils.hexcase = 1;
    expect(Md5Utils.hex_md5("abc")).toBe("900150983CD24FB0D6963F7D28E17F72");
  });
});
