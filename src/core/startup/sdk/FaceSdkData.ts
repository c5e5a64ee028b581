import { onEngineReset } from "../../../platform/engine/Engine";

export type SdkValue = string | boolean | number;

/**
 * The platform account as the bridge told it: `CharpJsonData_isLogin` while an account is logged
 * in, the native game configuration, and every field of the last successful login reply
 * (`callback_strUID` is the account id, `callback_strUserName` the account name). One object for
 * the whole run, shared with the game under the same name.
 */
export const FaceSdkData: Record<string, SdkValue> = {};

function startValues(): void {
  for (const key of Object.keys(FaceSdkData)) delete FaceSdkData[key];
  FaceSdkData.CharpJsonData_isLogin = false;
  FaceSdkData.CharpJsonData_isLoginRequest = "isLoginRequest";
}

startValues();
onEngineReset(startValues);

/**
 * Copies the plain fields of a bridge reply into `FaceSdkData`; nested values are not account
 * data and a "__proto__" key must not reach the object's prototype.
 */
export function copyIntoFaceSdkData(reply: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(reply)) {
    if (key === "__proto__") continue;
    if (typeof value === "string" || typeof value === "boolean" || typeof value === "number") FaceSdkData[key] = value;
  }
}

/** The account id of the bridge login, "" while there is none. */
export function sdkAccountId(): string {
  const id = FaceSdkData.callback_strUID;
  return id === undefined ? "" : String(id);
}
