import { md5Hex } from "../../platform/engine/Md5";

/** The MD5 digest as the login tickets and the game use it: lower-case hexadecimal of the text's UTF-8 bytes. */
export class Md5Utils {
  /** 0: lower-case hexadecimal output. */
  static hexcase = 0;
  /** No fill character after the base-64 form; nothing here produces that form. */
  static b64pad = "";

  static hex_md5(text: string): string {
    const digest = md5Hex(text);
    return Md5Utils.hexcase ? digest.toUpperCase() : digest;
  }
}
