import { ChannelSettings } from "./ChannelSettings";
import { data_channel } from "./data_channel";

const MASK = "******";
// Field names whose values are login tokens or tickets: session ids, access tokens, signatures.
const SENSITIVE_FIELD = /session|token|ticket|secret|passw|^sign$|_sign$/i;
// A shorter text would turn up inside ordinary words; the secrets of the settings are far longer.
const MIN_SECRET_LENGTH = 6;

/**
 * Keeps secrets out of console lines, the error view and error reports: the entry-service keys
 * and the login salt (the built-in ones and any the entry service gave), and the values of token
 * fields in bridge and service replies.
 */
export class SecretMask {
  private static _builtInSecrets: readonly string[] | null = null;

  /** The text with every key and salt replaced by a mask. */
  static MaskText(text: string): string {
    let masked = text;
    for (const secret of SecretMask._Secrets()) {
      if (masked.includes(secret)) masked = masked.split(secret).join(MASK);
    }
    return masked;
  }

  /** A copy of a value with the token fields masked, at any depth, and secrets masked in every text. */
  static MaskFields(value: unknown): unknown {
    if (typeof value === "string") return SecretMask.MaskText(value);
    if (Array.isArray(value)) return value.map((item) => SecretMask.MaskFields(item));
    if (typeof value !== "object" || value === null) return value;
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      const shown = SENSITIVE_FIELD.test(key) && field !== "" && field !== null ? MASK : SecretMask.MaskFields(field);
      Object.defineProperty(copy, key, { value: shown, enumerable: true, writable: true, configurable: true });
    }
    return copy;
  }

  /** JSON text for a log line, token fields masked; text that is not JSON has its secrets masked. */
  static MaskJsonText(text: string | null | undefined): string {
    if (text === null || text === undefined) return "";
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return SecretMask.MaskText(text);
    }
    return JSON.stringify(SecretMask.MaskFields(parsed));
  }

  private static _Secrets(): string[] {
    if (SecretMask._builtInSecrets === null) {
      const channel = ChannelSettings.BuiltIn().channel;
      SecretMask._builtInSecrets = [
        channel.strLanRequestKeychain,
        channel.strWanRequestKeychain,
        channel.loginSubfix,
        channel.subfixOut,
      ];
    }
    const all = [
      ...SecretMask._builtInSecrets,
      data_channel.strLanRequestKeychain,
      data_channel.strWanRequestKeychain,
      data_channel.loginSubfix,
    ];
    return [...new Set(all)].filter((secret) => secret.length >= MIN_SECRET_LENGTH);
  }
}
