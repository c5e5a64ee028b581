/*
 * Draws the manager's current building and turns the two buttons into requests. _Refresh reads the
 * building and its configuration row, then takes one of two branches, held or not held, which
 * choose the rewards, the defenders, the model and the strength; the name, the cells and the
 * buttons are filled after them. It also writes the defenders, forte and name back onto the
 * building's record. An update event redraws the window, and a successful withdrawal closes it.
 */
import {
  BasicWidget,
  Handler,
  NIconManager,
  PlayerSpineModel,
  SpineModel,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_common } from "../../../foundation/lan_common";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import type { TradeWarBuildConfig } from "../TradeManager";
import type { TradeTroopMember } from "../TradeRecords";
import { TradeForte, TradeOccuptType } from "../TradeTypes";
import { MinutesHeld } from "./TradeMainSceneBuildView";
import { TradeBuildAptitude } from "./TradeBuildAptitude";

const PACKAGE = "uitrade";
const OCCUPIED = 1;
/**
 * Must match the number of apptitude_ children in the layout, which are numbered from 0. Defenders
 * after the third get no cell.
 */
const DEFENDERS = 3;
const EVENTS = [TradeEventName.TradeBuildUpdate, TradeEventName.RevocationOcupy_Success] as const;

/**
 * One building of the stronghold map: what it pays, who defends it (the occupant's troop, or its
 * guarding monsters when nobody holds it) and how strong they are; occupy sends one of the
 * player's troops against it, withdraw gives the player's own building up with its earnings.
 */
export class TradeBuildDetailView extends BasicWidget {
  _basic: UiObject | null = null;
  readonly _cells: TradeBuildAptitude[] = [];
  /**
   * The two models share the modeRoot node, so whichever branch of _Refresh shows one closes the
   * other. Both are made on first need and kept until the window is destroyed.
   */
  _monster: SpineModel | null = null;
  _occupant: PlayerSpineModel | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesTrade, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeBuildDetailView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._basic = this._GetChild(this._objGo, "basic");
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    for (let i = 0; i < DEFENDERS; i++) {
      const cell = new TradeBuildAptitude();
      cell.Load(this._GetChild(this._basic, `apptitude_${i}`));
      this._cells.push(cell);
    }
    this._ButtonClick(this._GetChild(this._basic, "btn_occupt"), this._OnClickOccupt);
    this._ButtonClick(this._GetChild(this._basic, "btn_cancel"), this._OnClickCancel);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    // Only closed here, so that the next opening can reuse the model; _OnDestroy releases it.
    this._monster?.Close();
    this._occupant?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._monster?.Destroy();
    this._monster = null;
    this._occupant?.Destroy();
    this._occupant = null;
    for (const cell of this._cells) cell.Destroy();
    // The array is readonly as a field but not in its content; emptying it keeps a later load from
    // adding new cells behind destroyed ones.
    this._cells.length = 0;
  }

  override _OnCloseSelf(): void {
    // Taken off the manager's record before the base class closes the window. A successful
    // withdrawal comes through here too, so both ways of closing leave the same state.
    TradeLinks.Manager()?.ClearSaveUrlOrClose(WidgetNameDef.TradeBuildDetailView, false);
    super._OnCloseSelf();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesTrade) return;
    if (strEvent === TradeEventName.TradeBuildUpdate) this._Refresh();
    else if (strEvent === TradeEventName.RevocationOcupy_Success) this._OnCloseSelf();
  }

  _Child(path: string): UiObject | null {
    return this._GetChild(this._basic, path);
  }

  _Picture(path: string, name: string): void {
    const loader = this._Child(path) as IconLoader | null;
    // An empty name sets an empty url, which clears the picture instead of keeping the earlier
    // one.
    if (loader !== null) loader.url = name ? this._GetLoaderURL(PACKAGE, name) : "";
  }

  _Refresh(): void {
    const manager = TradeLinks.Manager();
    if (manager === null) return;
    const build = manager.GetBuildInfoVo();
    const subClass = manager.GetSubClassId();
    // Null when the sub class has no row for this building; the code below then falls back to
    // TradeForte.Sum, an empty defence label and no guarding monsters.
    const entry = manager.GetWarBuildById(subClass, Number(build.intBuildID) || 0);
    NIconManager.GetIconTexture(
      IconType.TypeTrade,
      manager.GetClientBuildBgResName(subClass),
      this._Child("icon_bg") as IconLoader | null,
    );
    const forte = entry !== null ? Number(entry.forte) || 0 : TradeForte.Sum;
    const defenceLabel = entry !== null ? this._AttributeName(forte) : "";
    this._ShowRates(entry, forte);
    const isOccupied = Number(build.intState) === OCCUPIED;
    let defenders: (number | TradeTroopMember)[];
    // Starts as the occupant's name. In the branch for a building nobody holds it is replaced only
    // if the first monster has a configuration.
    let defenseName = String(build.occupantName ?? "");
    if (isOccupied) {
      this._Picture("icon_income", "img_curincome_t_tran");
      SetText(this._Child("txt_6"), lan_ganu.trade[9]);
      // A guild id of 0 or a missing one means no guild, and a fixed text takes the place of the
      // name.
      const hasGuild = (Number(build.occupantGuildId) || 0) > 0;
      SetText(this._Child("txt_guild"), hasGuild ? String(build.occupantGuildName ?? "") : lan_ganu.trade[19]);
      this._ShowRewards(
        ToolUtils.FilterNumToString(Number(build.incomeScore) || 0),
        ToolUtils.FilterNumToString(Number(build.incomeEquipExp) || 0),
        ToolUtils.FilterNumToString(Number(build.incomeProduce) || 0),
      );
      // Copied, because the list is stored on the same record as defenseTroopsArr below and should
      // not be one array with troopsMemberArr.
      defenders = [...build.troopsMemberArr];
      this._monster?.Close();
      this._ShowOccupant(build);
      this._ShowStrength(defenceLabel, Number(build.occupantTroopsHp) || 0);
    } else {
      this._Picture("icon_income", "img_firstincome_t_tran");
      SetText(this._Child("txt_6"), lan_ganu.trade[8]);
      SetText(this._Child("txt_guild"), lan_ganu.trade[18]);
      defenders = [];
      // Unlike the occupied branch, which shows earnings from the building's record, this one
      // takes the rewards and monsters from the configuration row.
      if (entry !== null) {
        this._ShowRewards(
          String(entry.hold_award_score ?? 0),
          String(entry.hold_award_exp ?? 0),
          String(entry.hold_award_food ?? 0),
        );
        // Copied so that the shared configuration is not handed out with the building's record; a
        // mon_list that is not an array counts as no monsters.
        defenders = Array.isArray(entry.mon_list) ? [...entry.mon_list] : [];
      }
      // Only the first monster gives its name and model, while the cells show up to three. An
      // empty list makes this 0, and the length check on the next line keeps 0 from being looked
      // up.
      const first = Number(defenders[0]) || 0;
      const monster = defenders.length > 0 ? CommnonManager.getInstance().GetMonsterConfig(first) : null;
      if (monster !== null) {
        defenseName = String((monster as { name?: unknown }).name ?? "");
        this._ShowMonster(first);
      }
      this._occupant?.Close();
      this._ShowStrength(defenceLabel, Number(build.monsterAttribution) || 0);
    }
    SetText(this._Child("txt_name"), defenseName);
    // Stored on the building's record for whoever reads it next; _OnClickOccupt passes the
    // manager's building on as the current selection.
    build.defenseTroopsArr = defenders;
    build.intForte = forte;
    build.defenseName = defenseName;
    // With two defenders the third cell receives undefined and hides itself, so a shorter list
    // needs no special case.
    this._cells.forEach((cell, i) => cell.UpdateData(!isOccupied, defenders[i]));
    this._ShowActions(build, isOccupied);
  }

  _AttributeName(forte: number): string {
    // The names are keyed from 20 upward: forte 2 reads key 22. A key that is not there gives an
    // empty label rather than "undefined".
    return (lan_ganu.trade.team as Record<number, string>)[20 + forte] ?? "";
  }

  /** Without a configuration row the lines of the last building stay: only the name and forte clear. */
  _ShowRates(entry: TradeWarBuildConfig | null, forte: number): void {
    // An empty art name is still passed on, so the icon of the building shown before is not asked
    // for again.
    const forteArt = entry !== null ? (TradeLinks.Staff()?.GetForceResName(forte) ?? "") : "";
    NIconManager.GetIconTexture(IconType.TypeCommon, forteArt, this._Child("icon_forte") as IconLoader | null);
    SetText(this._Child("txt_1"), entry?.building_name ?? "");
    if (entry === null) return;
    SetText(this._Child("txt_2"), StringUtils.substitute(lan_ganu.trade[10], entry.first_award_score ?? 0));
    SetText(this._Child("txt_3"), StringUtils.substitute(lan_ganu.trade[11], entry.first_award_exp ?? 0));
    SetText(this._Child("txt_4"), StringUtils.substitute(lan_ganu.trade[12], entry.first_award_food ?? 0));
  }

  /**
   * Takes ready-made strings because the callers differ: earnings of a held building are shortened
   * with FilterNumToString, configured rewards are shown as they stand.
   */
  _ShowRewards(score: string, salary: string, food: string): void {
    SetText(this._Child("txt_7"), StringUtils.substitute(lan_ganu.trade[14], score));
    SetText(this._Child("txt_8"), StringUtils.substitute(lan_ganu.trade[15], salary));
    SetText(this._Child("txt_9"), StringUtils.substitute(lan_ganu.trade[16], food));
  }

  _ShowStrength(label: string, strength: number): void {
    SetText(
      this._Child("txt_5"),
      StringUtils.substitute(lan_ganu.trade[13], label, ToolUtils.FilterNumToString(strength)),
    );
  }

  _ShowMonster(monsterId: number): void {
    const root = this._Child("modeRoot");
    // The model can only hang in a component; with any other node, or none, nothing is created.
    if (!(root instanceof UiComponent)) return;
    if (this._monster === null) {
      this._monster = new SpineModel();
      this._monster.SetPosition(180, 400);
      this._monster.SetScale(0.55, 0.55);
    }
    const [kind, name] = CommnonManager.getInstance().GetMonsterSpineRes(monsterId);
    this._monster.SetModel(kind, name, root);
    this._monster.Open();
  }

  _ShowOccupant(build: BasicEventVo): void {
    const root = this._Child("modeRoot");
    const figure = TradeLinks.Role()?.GetRoleFigureModelInfo(
      Number(build.occupantHeadId) || 0,
      0,
      Number(build.occupantFashionId) || 0,
    );
    // Checked before the model is created, so a figure that cannot be found does not leave an
    // empty model behind.
    if (!(root instanceof UiComponent) || !figure) return;
    if (this._occupant === null) {
      this._occupant = new PlayerSpineModel();
      this._occupant.SetPosition(180, 750);
      this._occupant.SetScale(0.6, 0.6);
    }
    this._occupant.SetModel(figure[0], figure[1], root);
    this._occupant.Open();
  }

  _ShowActions(build: BasicEventVo, isOccupied: boolean): void {
    const manager = TradeLinks.Manager();
    if (manager === null) return;
    const roleId = Number(build.occupantId) || 0;
    const guildId = Number(build.occupantGuildId) || 0;
    // The state is tested first, because occupant ids mean nothing for a building nobody holds.
    // Only the player's own building shows withdraw and the time held; any other, a guild mate's
    // included, shows occupy.
    const isMine = isOccupied && manager.GetOccuptType(roleId, guildId) === TradeOccuptType.MySelf;
    SetShown(this._Child("btn_occupt"), !isMine);
    SetShown(this._Child("btn_cancel"), isMine);
    SetText(
      this._Child("txt_time"),
      isMine ? StringUtils.substitute(lan_ganu.trade[17], MinutesHeld(Number(build.lastProfitTime) || 0)) : "",
    );
    // A building nobody holds has no occupant on the player's side: the enemy badge.
    this._Picture("icon_occupt", manager.GetBuildOccuptResName(isOccupied ? roleId : 0, isOccupied ? guildId : -1));
  }

  _OnClickOccupt(): void {
    const manager = TradeLinks.Manager();
    if (manager === null) return;
    // The selection is set before the request goes out, so it is already in place when the answer
    // is handled.
    manager.SetCurSelectBuildInfoVo(manager.GetBuildInfoVo());
    TradeLinks.Proxy()?.Send16910();
  }

  _OnClickCancel(): void {
    ToolUtils.ShowAlert(
      lan_ganu.trade[20],
      new Handler(this, (isConfirmed: boolean) => {
        if (!isConfirmed) return;
        // Read when the player confirms, not when the question opens, so an update in between is
        // taken into account. Without a manager or an id, 0 is sent.
        const troopId = Number(TradeLinks.Manager()?.GetBuildInfoVo().occupantTroopsId) || 0;
        TradeLinks.Proxy()?.Send16923(troopId);
      }),
      lan_common.str8,
      lan_common.str6,
    );
  }
}
