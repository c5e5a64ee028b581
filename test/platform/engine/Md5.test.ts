/*
 * Checks md5Hex against known digests, then against Node's own MD5 for text that is awkward to
 * encode or pad. Both tables expect lowercase hex, and the second encodes the text as UTF-8 before
 * handing it to Node.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { md5Hex } from "../../../src/platform/engine/Md5";

describe("md5Hex", () => {
  // The test suite that comes with the algorithm's own definition.
  it.each<[string, string]>([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["a", "0cc175b9c0f1b6a831c399e269772661"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    ["abcdefghijklmnopqrstuvwxyz", "c3fcd3d76192e4007dfb496cca67e13b"],
    ["ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789", "d174ab98d277d9f5a5611c2c9f419d9f"],
    [
      "12345678901234567890123456789012345678901234567890123456789012345678901234567890",
      "57edf4a22be3c955ac49da2e2107b67a",
    ],
  ])("hashes %j", (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // The 56 letters need one marker byte and eight length bytes, 65 in all, so the hash must run
  // over a second 64-byte block.
  it.each<[string, string]>([
    ["letters outside ASCII", "账号Δé😀"],
    ["a ticket-like mix of digits and text", "1000136名字1700000000abcdefghijklmnop"],
    ["exactly one block with padding spilling over", "x".repeat(56)],
  ])("hashes the UTF-8 bytes of %s", (_label, text) => {
    expect(md5Hex(text)).toBe(createHash("md5").update(Buffer.from(text, "utf8")).digest("hex"));
  });
});
