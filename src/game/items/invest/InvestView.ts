/*
 * Shows the plans on offer and turns clicks into purchases and claims. The current id is matched
 * against the offered rows to give the current plan, and the buttons and day slots are drawn from
 * that plan together with the state the manager holds for it. Clicks only send requests; the
 * screen follows when the module's events arrive, which are listened to from opening to closing.
 * The offered rows must be fetched before a plan is chosen, both on loading and on opening.
 */
import {
  BasicWidget,
  FaceRoleData,
  NIconManager,
  WidgetState,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_tolse } from "../../foundation/lan_tolse";
import { ModuleServices } from "../../foundation/ModuleServices";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { PreloadResManager } from "../../foundation/PreloadResManager";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { Vector2 } from "../../foundation/Vector2";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { InvestEventName } from "./InvestEventName";
import { InvestItem } from "./InvestItem";
import { INVEST_MAX_DAYS, InvestManager } from "./InvestManager";
import type { InvestProxy } from "./InvestProxy";
import type { InvestGoods, InvestRow } from "./InvestRecords";
import { InvestTabItem } from "./InvestTabItem";
import { SetShown } from "../../foundation/SetShown";
import { InvestLinks } from "./InvestLinks";

const EVENTS = [InvestEventName.getInvestInfo, InvestEventName.getInvestAward] as const;
/** Plan 2 sells with the dearer button; every other plan with the cheaper one. */
const DEAR_PLAN = 2;
const FIRST_PLAN = 1;
const PRELOADED_PLANS = [1, 2, 3, 4, 5] as const;

/**
 * The investment plans: a tab per plan on offer, the chosen plan's background, its seven award
 * days and either its buy button or the claim button. Bought plans pay one day at a time; the
 * first days pay twice. The view is ready once the first plan's background has loaded (or failed
 * to), and it preloads the others' then.
 */
export class InvestView extends BasicWidget {
  /**
   * May name a plan that is not on offer until _ChoosePlan replaces it with the first offered one.
   */
  _intCurInvestId = FIRST_PLAN;
  _curPlan: InvestRow | null = null;
  /**
   * Taken at the last _BuildTabs and in the same order as the tabs, so an index here is also a tab
   * index. A plan claimed out while the view is open stays listed until the next opening.
   */
  _arrOffered: InvestRow[] = [];
  _topWidget: NormalTopWidget | null = null;
  _listTab: NxScrollWidget | null = null;
  _arrSlots: InvestItem[] = [];
  _loaderBg: IconLoader | null = null;
  _btnBuy68: UiObject | null = null;
  _btnBuy198: UiObject | null = null;
  _btnGet: UiObject | null = null;
  _btnHasGet: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesInvest, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.InvestView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(go);
    this._listTab = NxScrollWidget.LoadOver(this, this._GetChild(go, "title"), this._NewTabItem, false);
    this._arrSlots = [];
    for (let i = 0; i < INVEST_MAX_DAYS; i++) {
      const slot = new InvestItem();
      slot.Load(this._GetChild(go, `goods${i}`));
      this._arrSlots.push(slot);
    }
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(go, "iconbg"));
    this._btnBuy68 = this._GetChild(go, "btnBuy68");
    this._btnBuy198 = this._GetChild(go, "btnBuy198");
    this._btnGet = this._GetChild(go, "btnget");
    this._btnHasGet = this._GetChild(go, "btnHasget");
    // Both buy buttons share one handler, so each passes itself along for the purchase call.
    this._ButtonClick(this._btnBuy68, this._OnClickBuy, [this._btnBuy68]);
    this._ButtonClick(this._btnBuy198, this._OnClickBuy, [this._btnBuy198]);
    this._ButtonClick(this._btnGet, this._OnClickGet);
    this._BuildTabs();
    this._ChoosePlan();
    // Without a plan or a loader no picture is requested and no callback would come, so the ready
    // step is taken directly.
    if (this._curPlan === null || this._loaderBg === null) this._OnFirstBackground();
    else
      this._GetIconTexture(IconType.TypeInvest, String(this._intCurInvestId), this._loaderBg, this._OnFirstBackground);
  }

  override _OnOpen(): void {
    this._BuildTabs();
    this._ShowPlan(this._intCurInvestId);
    this._listening.Set(true);
  }

  override _OnClose(): void {
    // The tab is looked up by the current id, so this comes before the reset; afterwards it would
    // find plan 1's tab instead.
    this._TabItemOf(this._intCurInvestId)?.SetSelected(false);
    this._intCurInvestId = FIRST_PLAN;
    // A claim reply marks the day without updating the entrance, so its red mark is worked out
    // again on closing.
    ModuleServices.Proxy<InvestProxy>(AppFacade.ModulesInvest, "invest")?.SetIconState();
    ToolUtils.StopPlayGetAwardTween();
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    for (const slot of this._arrSlots) slot.Destroy();
    this._arrSlots = [];
    this._listTab?.Destroy();
    this._listTab = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
    ToolUtils.StopPlayGetAwardTween();
    this._listening.Set(false);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesInvest) return;
    if (strEvent === InvestEventName.getInvestInfo) {
      this._SetButtons();
      this._FillSlots();
    } else if (strEvent === InvestEventName.getInvestAward) {
      // The manager has already counted the claimed day, so the buttons are right at once. The
      // slots are not refilled, because that would show mask and flag before the stamp plays.
      this._SetButtons();
      this._ShowClaim();
    }
  }

  /** Shows plan `intInvestId` (or the first plan on offer); only while the view is open. */
  SetTab(intInvestId: number): void {
    if (this._widgetState !== WidgetState.StateOpen) return;
    this._ShowPlan(intInvestId);
  }

  _ShowPlan(intInvestId: number): void {
    // An id that is not on offer gives -1, raised to 0. With plans 2 and 4 offered, asking for 3
    // highlights plan 2's tab, the same plan _ChoosePlan falls back to.
    const index = Math.max(
      0,
      this._arrOffered.findIndex((row) => row.invest_id === intInvestId),
    );
    for (const item of this._TabItems()) item.SetSelected(false);
    this._TabItemAt(index)?.SetSelected(true);
    this._intCurInvestId = intInvestId;
    this._ChoosePlan();
    if (this._curPlan === null) {
      for (const slot of this._arrSlots) slot.Close();
      return;
    }
    // No callback here: the ready step belongs to loading alone.
    this._GetIconTexture(IconType.TypeInvest, String(this._intCurInvestId), this._loaderBg);
    this._SetButtons();
    this._FillSlots();
  }

  /** The offered plans in table order, one tab each; rebuilt at every opening. */
  _BuildTabs(): void {
    this._arrOffered = InvestManager.getInstance().GetOfferedPlans();
    this._listTab?.SetArrayList(this._arrOffered);
  }

  /** The plan of the current id when it is offered, else the first offered (whose id becomes current), else none. */
  _ChoosePlan(): void {
    const offered = this._arrOffered;
    this._curPlan = offered.find((row) => row.invest_id === this._intCurInvestId) ?? offered[0] ?? null;
    if (this._curPlan !== null) this._intCurInvestId = this._curPlan.invest_id;
  }

  _SetButtons(): void {
    const plan = this._curPlan;
    if (plan === null) return;
    const state = InvestManager.getInstance().GetStateById(plan.invest_id);
    const canClaim = state !== null && InvestManager.HasDayToClaim(state);
    // One of the four buttons shows at a time. Without a state it is a buy button; with intCurrent
    // 3 and intHadGet 2 it is the claim button; with both at 3 it is _btnHasGet.
    SetShown(this._btnBuy68, state === null && plan.invest_id !== DEAR_PLAN);
    SetShown(this._btnBuy198, state === null && plan.invest_id === DEAR_PLAN);
    SetShown(this._btnGet, canClaim);
    SetShown(this._btnHasGet, state !== null && !canClaim);
  }

  _FillSlots(): void {
    const plan = this._curPlan;
    if (plan === null) {
      for (const slot of this._arrSlots) slot.Close();
      return;
    }
    const state = InvestManager.getInstance().GetStateById(plan.invest_id);
    const awards = Array.isArray(plan.award_list) ? plan.award_list : [];
    this._arrSlots.forEach((slot, i) => {
      // A plan of 5 award days fills slots 0 to 4 and closes 5 and 6.
      if (i >= plan.award_days) {
        slot.Close();
        return;
      }
      slot.Open();
      // A missing award entry falls back to the slot's own day and no reward: slot 2 shows day 3
      // with a count of 0.
      const [day, reward] = awards[i] ?? [i + 1, 0];
      slot.SetDefaultData(day, plan.invest_id, reward);
      // Must follow SetDefaultData, which stores the day compared here and clears the claimed
      // marks.
      slot.SetData(state);
    });
  }

  /** The claimed day stamps its flag and its award flies up from the claim button. */
  _ShowClaim(): void {
    const reply = InvestManager.getInstance().getAwardData;
    const day = Number(reply.intGetDay) || 0;
    // Slots are taken to follow the day numbers from 1, so day 1 is slot 0. A missing day becomes
    // 0 and finds no slot, and then nothing plays.
    const slot = this._arrSlots[day - 1];
    if (slot === undefined) return;
    slot.GetAward();
    const goods = (Array.isArray(reply.arrGoods) ? reply.arrGoods : []) as InvestGoods[];
    // For plan 3, 5 goods on day 2 come back as two entries of 2 and 3; on day 4 they are one
    // entry of 5.
    const awards = InvestManager.getInstance().GetClaimAwards(
      Number(reply.intID),
      day,
      Number(reply.intGold) || 0,
      goods,
    );
    const button = this._btnGet;
    const point = button === null ? { x: 0, y: 0 } : button.localToGlobal(0, 0);
    ToolUtils.PlayGetAwardTween(awards, new Vector2(point.x, point.y));
  }

  _OnClickBuy(button: UiObject | null): void {
    const plan = this._curPlan;
    if (plan === null) return;
    // A VIP level that is missing or not a number counts as 0, which still passes when limit_vip
    // is 0.
    if ((Number(FaceRoleData.intVip) || 0) < plan.limit_vip) {
      ToolUtils.ShowMsg(StringUtils.substitute(lan_tolse.strInvest1, plan.limit_vip));
      return;
    }
    InvestLinks.Sdk()?.Buy(plan.shop_id, button);
  }

  _OnClickGet(): void {
    if (this._curPlan !== null)
      ModuleServices.Proxy<InvestProxy>(AppFacade.ModulesInvest, "invest")?.Send22042(
        this._curPlan.invest_id,
        this._btnGet,
      );
  }

  /** Ready now; the other plans' backgrounds load behind. */
  _OnFirstBackground(): void {
    const preload = PreloadResManager.getInstance();
    for (const plan of PRELOADED_PLANS)
      preload.PreLoadIconRes(NIconManager.GetIconPath(IconType.TypeInvest, String(plan)));
    this._Step(1);
  }

  _TabItems(): InvestTabItem[] {
    // Offered plans whose tab item the list does not return are left out.
    return this._arrOffered.map((_row, i) => this._TabItemAt(i)).filter((item): item is InvestTabItem => item !== null);
  }

  _TabItemAt(index: number): InvestTabItem | null {
    const item = this._listTab?.GetItemByIndex(index) ?? null;
    return item instanceof InvestTabItem ? item : null;
  }

  _TabItemOf(intInvestId: number): InvestTabItem | null {
    return this._TabItemAt(this._arrOffered.findIndex((row) => row.invest_id === intInvestId));
  }

  _NewTabItem(): InvestTabItem {
    // This view becomes the tab's owner, so a tap comes back to SetTab.
    return new InvestTabItem(this);
  }
}
