/*
 * Checks the link to a web SDK's page object in two forms: the real one, which forwards fields and
 * callbacks to the object found on a scope, and a recording one that keeps callbacks until the
 * test answers them. A missing or throwing SDK ends in a console line and never in an exception
 * for the game.
 */
import { describe, expect, it, vi } from "vitest";
import { PageWebSdk } from "../../../src/platform/host/PageWebSdk";
import { RecordingWebSdkPage } from "../../../src/platform/host/RecordingWebSdkPage";

describe("web SDK page", () => {
  it("calls the SDK's page object with the client's fields and callback", () => {
    // The fake answers inside the call itself, so the answer is there as soon as buy returns.
    const buy = vi.fn((_fields: unknown, callback: (answer: unknown) => void) => callback({ code: 1 }));
    const uploadUserData = vi.fn();
    const sdk = new PageWebSdk({ webSdkPage: { buy, uploadUserData } });
    const answers: unknown[] = [];
    sdk.buy({ order_id: "6_345_1" }, (answer) => answers.push(answer));
    sdk.uploadUserData({ intUpdateType: 1 });

    expect(buy).toHaveBeenCalledWith({ order_id: "6_345_1" }, expect.any(Function));
    expect(uploadUserData).toHaveBeenCalledWith({ intUpdateType: 1 });
    expect(answers).toEqual([{ code: 1 }]);
  });

  it("reports a missing SDK or one that throws, without throwing", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // The scope begins empty and gets its SDK after the adapter is built, so the adapter must look
    // the object up at each use and not in its constructor.
    const scope: Record<string, unknown> = {};
    const sdk = new PageWebSdk(scope);
    expect(sdk.isPresent).toBe(false);
    sdk.logout(() => {});
    scope.webSdkPage = {
      uploadBuyData: () => {
        throw new Error("sdk fault");
      },
    };
    expect(sdk.isPresent).toBe(true);
    sdk.uploadBuyData({});
    // The message is the second console argument.
    expect(errors.mock.calls.map((call) => call[1])).toEqual([
      "web SDK: logout is not available",
      "web SDK: uploadBuyData failed:",
    ]);
  });

  it("records calls in the fake and answers its callbacks by hand", () => {
    const sdk = new RecordingWebSdkPage();
    const answers: unknown[] = [];
    sdk.logout((answer) => answers.push(["logout", answer]));
    sdk.buy({ product_id: "3" }, (answer) => answers.push(["buy", answer]));
    sdk.uploadBuyData({ item_name: "gem" });
    expect(sdk.answer("buy", "paid")).toBe(true);
    // An answer uses its callback up, so a second one finds none waiting.
    expect(sdk.answer("buy", "again")).toBe(false);

    expect(answers).toEqual([["buy", "paid"]]);
    // The logout is still waiting; uploadBuyData takes no callback and so never counts.
    expect(sdk.pendingCount).toBe(1);
    expect(sdk.calls.map((call) => call.method)).toEqual(["logout", "buy", "uploadBuyData"]);
  });
});
