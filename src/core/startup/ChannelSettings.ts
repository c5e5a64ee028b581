import settingsFile from "../../../config/channel-settings.json";

/** A server record as the built-in lists and the server-list service give it. */
export type ServerRecord = Record<string, unknown>;

/** The channel settings a build carries; see `data_channel` for what each one does. */
export interface ChannelValues {
  strLanRequestKeychain: string;
  strWanRequestKeychain: string;
  strLanRequestUrl: string;
  strWanRequestUrl: string;
  serverListLan: ServerRecord[];
  serverListWan: ServerRecord[];
  isWanNet: boolean;
  isTestServer: boolean;
  isUseSdk: boolean;
  strGameId: string;
  strChannelId: string;
  strGameChannelId: string;
  strGameName: string;
  strGameVer: string;
  isBanshu: boolean;
  Qiuqiu: string;
  Mini: string;
  strBugList: string;
  strDefaultBugList: string;
  isOpenExclusiveService: boolean;
  localType: number;
  isRightCloseBtn: boolean;
  loginSubfix: string;
  strGetServerListUrl: string;
  strGetLoginNoticeUrl: string;
  strGetConnectionUrl: string;
  strServerLoginUrl: string;
  strDefaultLoginUrl: string;
  strPayUrl: string;
  strAplePayUrl: string;
  strSdkJs: string;
  strSdkJsTest: string;
  subfixOut: string;
  iOSServerLoginUrl: string;
  AndroidServerLoginUrl: string;
  defaultAndroidLoginUrl: string;
  defaultiOSLoginUrl: string;
  iOSPayUrl: string;
  AndroidPayUrl: string;
  googleStoreUrl: string;
  isOpenEvaluateApp: boolean;
  isOpenNude: boolean;
  intPackageVes: number;
  isUsaIp: boolean;
}

/** The addresses a review build takes instead of asking the entry service. */
export interface ReviewValues {
  strResCdnUrl: string;
  strGetServerListUrl: string;
}

export interface ChannelSettingsFile {
  channel: ChannelValues;
  review: ReviewValues;
  /** Where the mini-game host loads resources from. */
  miniGameResBaseUrl: string;
}

type FieldKind = "text" | "bool" | "int" | "servers" | { secretLength: number };

const CHANNEL_FIELDS: Readonly<Record<keyof ChannelValues, FieldKind>> = {
  strLanRequestKeychain: { secretLength: 32 },
  strWanRequestKeychain: { secretLength: 32 },
  strLanRequestUrl: "text",
  strWanRequestUrl: "text",
  serverListLan: "servers",
  serverListWan: "servers",
  isWanNet: "bool",
  isTestServer: "bool",
  isUseSdk: "bool",
  strGameId: "text",
  strChannelId: "text",
  strGameChannelId: "text",
  strGameName: "text",
  strGameVer: "text",
  isBanshu: "bool",
  Qiuqiu: "text",
  Mini: "text",
  strBugList: "text",
  strDefaultBugList: "text",
  isOpenExclusiveService: "bool",
  localType: "int",
  isRightCloseBtn: "bool",
  loginSubfix: { secretLength: 16 },
  strGetServerListUrl: "text",
  strGetLoginNoticeUrl: "text",
  strGetConnectionUrl: "text",
  strServerLoginUrl: "text",
  strDefaultLoginUrl: "text",
  strPayUrl: "text",
  strAplePayUrl: "text",
  strSdkJs: "text",
  strSdkJsTest: "text",
  subfixOut: { secretLength: 32 },
  iOSServerLoginUrl: "text",
  AndroidServerLoginUrl: "text",
  defaultAndroidLoginUrl: "text",
  defaultiOSLoginUrl: "text",
  iOSPayUrl: "text",
  AndroidPayUrl: "text",
  googleStoreUrl: "text",
  isOpenEvaluateApp: "bool",
  isOpenNude: "bool",
  intPackageVes: "int",
  isUsaIp: "bool",
};

const REVIEW_FIELDS: readonly (keyof ReviewValues)[] = ["strResCdnUrl", "strGetServerListUrl"];

const PRINTABLE = /^[\x20-\x7e]*$/;

/**
 * The deployment's channel settings: config/channel-settings.json, replaced per deployment and
 * bundled at build time. The entry-service keys and the login salt live only there. A field that
 * is missing or of the wrong form is reported by name (never with its value, which may be a
 * secret) and takes an empty value, so a broken file cannot stop the client from starting.
 */
export class ChannelSettings {
  private static _built: ChannelSettingsFile | null = null;

  /** The built-in settings, read once; each call hands out a copy that the caller may change. */
  static BuiltIn(): ChannelSettingsFile {
    if (ChannelSettings._built === null) ChannelSettings._built = ChannelSettings.Read(settingsFile);
    return ChannelSettings._Copy(ChannelSettings._built);
  }

  /** Reads a settings document, reporting every field that is missing or malformed. */
  static Read(file: unknown): ChannelSettingsFile {
    const root = asObject(file);
    if (root === null) console.error("channel", "channel settings: the file does not hold a JSON object");
    const channelSection = asObject(root?.["data_channel"]);
    if (root !== null && channelSection === null)
      console.error("channel", 'channel settings: no "data_channel" object');
    const channel = {} as Record<string, unknown>;
    for (const name of Object.keys(CHANNEL_FIELDS) as (keyof ChannelValues)[]) {
      channel[name] = readField("data_channel", name, CHANNEL_FIELDS[name], channelSection?.[name]);
    }
    const reviewSection = asObject(root?.["review"]);
    const review = {} as Record<string, unknown>;
    for (const name of REVIEW_FIELDS) review[name] = readField("review", name, "text", reviewSection?.[name]);
    const miniGameSection = asObject(root?.["miniGame"]);
    const miniGameResBaseUrl = readField("miniGame", "strResBaseUrl", "text", miniGameSection?.["strResBaseUrl"]);
    return {
      channel: channel as unknown as ChannelValues,
      review: review as unknown as ReviewValues,
      miniGameResBaseUrl: miniGameResBaseUrl as string,
    };
  }

  private static _Copy(file: ChannelSettingsFile): ChannelSettingsFile {
    return {
      channel: {
        ...file.channel,
        serverListLan: file.channel.serverListLan.map((record) => ({ ...record })),
        serverListWan: file.channel.serverListWan.map((record) => ({ ...record })),
      },
      review: { ...file.review },
      miniGameResBaseUrl: file.miniGameResBaseUrl,
    };
  }
}

function asObject(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function readField(section: string, name: string, kind: FieldKind, value: unknown): unknown {
  const where = `channel settings: ${section}.${name}`;
  if (typeof kind === "object") {
    if (typeof value === "string" && value.length === kind.secretLength && PRINTABLE.test(value)) return value;
    console.error("channel", `${where} must be ${kind.secretLength} printable characters`);
    return typeof value === "string" ? value : "";
  }
  switch (kind) {
    case "text":
      if (typeof value === "string") return value;
      console.error("channel", `${where} must be a text`);
      return "";
    case "bool":
      if (typeof value === "boolean") return value;
      console.error("channel", `${where} must be true or false`);
      return false;
    case "int":
      if (typeof value === "number" && Number.isInteger(value)) return value;
      console.error("channel", `${where} must be a whole number`);
      return 0;
    case "servers":
      if (Array.isArray(value) && value.every((record) => asObject(record) !== null)) {
        return value.map((record) => ({ ...(record as ServerRecord) }));
      }
      console.error("channel", `${where} must be a list of server records`);
      return [];
  }
}
