import { WEB_SDK_GLOBAL, type WebSdkCallback, type WebSdkFields, type WebSdkPage } from "./WebSdkPage";

type SdkMethod = "logout" | "buy" | "uploadBuyData" | "uploadUserData";

/**
 * The web SDK's real page object, reached through the page scope at every call, so that an SDK
 * script that arrives after start-up is used as soon as it is there. A missing SDK or one that
 * throws is a console error; the call is lost, the client goes on.
 */
export class PageWebSdk implements WebSdkPage {
  constructor(
    private readonly scope: object = globalThis,
    private readonly globalName: string = WEB_SDK_GLOBAL,
  ) {}

  /** The SDK script has put its page object into the page. */
  get isPresent(): boolean {
    return this.sdkObject() !== null;
  }

  logout(callback: WebSdkCallback): void {
    this.invoke("logout", [callback]);
  }

  buy(fields: WebSdkFields, callback: WebSdkCallback): void {
    this.invoke("buy", [fields, callback]);
  }

  uploadBuyData(fields: WebSdkFields): void {
    this.invoke("uploadBuyData", [fields]);
  }

  uploadUserData(fields: WebSdkFields): void {
    this.invoke("uploadUserData", [fields]);
  }

  private sdkObject(): Record<string, unknown> | null {
    const sdk = (this.scope as Record<string, unknown>)[this.globalName];
    return typeof sdk === "object" && sdk !== null ? (sdk as Record<string, unknown>) : null;
  }

  private invoke(method: SdkMethod, args: unknown[]): void {
    const sdk = this.sdkObject();
    const fn = sdk?.[method];
    if (sdk === null || typeof fn !== "function") {
      console.error("sdk", `web SDK: ${method} is not available`);
      return;
    }
    try {
      (fn as (...callArgs: unknown[]) => unknown).apply(sdk, args);
    } catch (error) {
      console.error("sdk", `web SDK: ${method} failed:`, error);
    }
  }
}
