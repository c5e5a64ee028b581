import { StringUtils } from "../runtime/StringUtils";

/**
 * What the entry service is told, in this order: platform, client version, channel id, game id,
 * game channel id. The service knows the client by these fixed values, whatever the channel
 * settings or the host say.
 */
export const ENTRY_REQUEST: readonly string[] = ["android", "1.0.1:1:1", "36", "65", "2582"];

/** The scrambled form of `str` under `key`: each byte XOR the key's, written in decimal and followed by a comma. */
export function ScrambledText(str: string, key: string): string {
  const keyBytes = StringUtils.stringToBytes(key);
  if (keyBytes.length === 0) return "";
  const bytes = StringUtils.stringToBytes(str);
  const parts: string[] = new Array<string>(bytes.length);
  for (let i = 0; i < bytes.length; i++) parts[i] = String(bytes[i] ^ keyBytes[i % keyBytes.length]) + ",";
  return parts.join("");
}
