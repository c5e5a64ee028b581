/** The fields the client hands the web SDK: keys and values as the SDK expects them. */
export type WebSdkFields = Readonly<Record<string, unknown>>;

/** An answer of the web SDK, as the SDK gives it. */
export type WebSdkCallback = (answer: unknown) => void;

/** The page object of the web SDK script. */
export interface WebSdkPage {
  logout(callback: WebSdkCallback): void;
  buy(fields: WebSdkFields, callback: WebSdkCallback): void;
  uploadBuyData(fields: WebSdkFields): void;
  uploadUserData(fields: WebSdkFields): void;
}

/** The page-global name under which the web SDK script puts its page object. */
export const WEB_SDK_GLOBAL = "webSdkPage";
