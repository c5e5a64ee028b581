// MD5 signs the login tickets, so both ends must hash the very same bytes: the UTF-8 form of the
// text, with an unpaired surrogate taken as U+FFFD as every UTF-8 encoder does.
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** The MD5 digest of the UTF-8 bytes of `text`, as 32 lowercase hexadecimal digits. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}
