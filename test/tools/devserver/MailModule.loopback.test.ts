// The development server's mail module against the client's own mail module over real loopback
// sockets: the sample mailbox listed lit first, a mail read with its diamonds as its first goods,
// and its goods taken; the new list after a take-all and a deletion, and the answer to a read of
// a mail that is gone.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreAppFacade, FaceRoleData, NxLayout } from "../../../src/core/index";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { MailManager } from "../../../src/game/social/mail/MailManager";
import { MailProxy } from "../../../src/game/social/mail/MailProxy";
import mailSamples from "../../../tools/devres/records/mail.json";
import { requestConnect } from "../../core/startup/loginKit";
import { hear } from "../../game/common/commonKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * Built anew before each test and stopped after it; the tests move the loopback traffic along
 * through its pump.
 */
let world: DevServerWorld;

beforeEach(async () => {
  world = createDevServerWorld();
  // Set before the connect, since the login's events arrive while the pump below runs: without a
  // role one is created, and once the role is logged in the client's own role login step follows.
  world.bus.onEvent = (event) => {
    if (event === "NoneRole") CoreLoginProxy.getInstance().Send10010("邮件测试", 202);
    if (event === "LoginRoleBack") CoreAppFacade.OnRoleLogin();
  };
  // A fixed clock keeps the mails' times the same whatever day the test runs.
  await world.startServer({ nowSeconds: () => 1_767_700_000 });
  AppFacade.Config([{ name: AppFacade.ModulesMail, classes: { proxy: MailProxy, manager: MailManager } }]);
  AppFacade.StartRegister();
  requestConnect();
  // The requests in the tests are sent for a logged-in role, so no test starts until the role id
  // has turned above 0.
  await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
});

afterEach(() => world.stop());

describe("the development server's mail module", () => {
  it("lists the sample mails, reads one with its diamonds first, and takes its goods", async () => {
    // Opening a widget does nothing here, so the read is followed through the manager's data
    // alone.
    vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
    const manager = MailManager.getInstance();
    // Listening starts before the request, so the answer cannot be missed; the array grows by one
    // with each event.
    const lists = hear(AppFacade.ModulesMail, "UpdateMailList");
    MailProxy.getInstance().Send11100();
    await world.pump(() => lists.length === 1, "the mail list");
    const list = manager.GetMailList();
    expect(list).toHaveLength(mailSamples.mails.length);
    // Found by the sample's title, not by its place, so the list's order does not matter here; the
    // row supplies both ids that the read and the take send.
    const first = list.find((mail) => mail.strTitle === mailSamples.mails[0].strTitle)!;
    MailProxy.getInstance().Send11101(first.intMailID, first.intNoticeID);
    await world.pump(() => manager.GetCurrentMailData() !== null, "the mail read");
    expect(manager.GetCurrentMailData()?.arrItem.map((goods) => goods.intGoodsId)).toEqual([14020004, 10010001]);
    const taken = hear(AppFacade.ModulesMail, "UpdateMailInfoView");
    MailProxy.getInstance().Send11102(first.intMailID, first.intNoticeID);
    await world.pump(() => taken.length === 1, "the goods taken");
    // No second read is sent, so the mail already open must itself show its goods as taken.
    expect(manager.GetCurrentMailData()?.intGet).toBe(true);
  });

  it("pushes the new list after a take-all and after each deletion", async () => {
    const manager = MailManager.getInstance();
    const lists = hear(AppFacade.ModulesMail, "UpdateMailList");
    MailProxy.getInstance().Send11100();
    await world.pump(() => lists.length === 1, "the mail list");
    // Counts from the manager's list at each call, so after a pump it reflects the newest list.
    const lit = (): number => manager.GetMailList().filter((mail) => mail.intShowLight === 1).length;
    expect(lit()).toBe(mailSamples.mails.length);

    MailProxy.getInstance().Send11104();
    // The waits count exactly one more list for each request; a request that pushed none would
    // leave its wait unmet.
    await world.pump(() => lists.length === 2, "the list after the take-all");
    // A mail counts when it carries diamonds, goods or both. The take-all puts out the light of
    // just these, so a mail with neither stays lit.
    const withGoods = mailSamples.mails.filter((mail) => mail.gold > 0 || mail.goods.length > 0).length;
    expect(lit()).toBe(mailSamples.mails.length - withGoods);

    // Kept before the deletion, as its id is needed to check the list that follows.
    const [gone] = manager.GetMailList();
    MailProxy.getInstance().Send11105(gone.intMailID, gone.intNoticeID);
    await world.pump(() => lists.length === 3, "the list after the deletion");
    expect(manager.GetMailList().map((mail) => mail.intMailID)).not.toContain(gone.intMailID);

    MailProxy.getInstance().Send11106();
    await world.pump(() => lists.length === 4, "the list after deleting the read mails");
    // The read mails are gone, so no unlit one may remain.
    expect(manager.GetMailList().every((mail) => mail.intShowLight === 1)).toBe(true);
  });

  it("answers a read of a mail the box does not hold as a mail that is gone", async () => {
    vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
    const manager = MailManager.getInstance();
    MailProxy.getInstance().Send11101(999, 999);
    await world.pump(() => manager.GetCurrentMailData() !== null, "the answer to the read");
    // Compares the named fields alone: the id asked for comes back, with the title of an expired
    // mail and no goods.
    expect(manager.GetCurrentMailData()).toMatchObject({ intMailID: 999, strTitle: "邮件已失效", arrItem: [] });
  });
});
