/*
 * Fills the halo section of the breakdown from the current staff record and the design tables.
 * _Draw first lines up the heads of all staff who share the suit, then writes the first two
 * entries of the record's halo list into the two blocks found by _FindParts. The position in that
 * list decides a block's last line: the first gets a sentence with the halo's name, the second a
 * count of material. The heads come from a pool that closes and is destroyed together with the
 * section.
 */
import { UiComponent, type UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_bexo } from "../../foundation/lan_bexo";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { StaffBasicAddtionView } from "./StaffBasicAddtionView";
import { StaffBonusText } from "../../foundation/StaffBonusText";
import { StaffHaloAddtionHeadItem } from "./StaffHaloAddtionHeadItem";
import { StaffHaloItem, type StaffHaloEntry } from "./StaffHaloItem";
import { StaffManager, type StaffConfig } from "./StaffManager";
import { StaffWidgetPool } from "../../foundation/widgets/StaffWidgetPool";
import { SetText } from "../../foundation/SetText";

const HALO_BLOCKS = 2;
const HEAD_X = 46;
const HEAD_STEP_X = 115;
const HEAD_Y = 158;
/**
 * Filled with a label, the material's name, the amount held and the amount needed. It differs from
 * the next line only in the colour of the count.
 */
const MATERIAL_ENOUGH = "[color=#c7cbd7]{0}{1}[/color][color=#4beb3f]({2}/{3})[/color]";
const MATERIAL_SHORT = "[color=#c7cbd7]{0}{1}[/color][color=#f33f3b]({2}/{3})[/color]";

/** One halo block of the section. */
interface HaloBlock {
  txtName: UiObject | null;
  txtLv: UiObject | null;
  txt3: UiObject | null;
  txt4: UiObject | null;
  icon: UiObject | null;
}

/**
 * The halo section: the members of the staff member's halo suit, and up to two halos with their
 * level, effect, and (for the second) the material it takes.
 */
export class StaffHaloAdditionView extends StaffBasicAddtionView {
  _blocks: HaloBlock[] = [];
  _heads = new StaffWidgetPool(
    this,
    ToolUtils.GetResPathPackName(WidgetResPathDef.StaffDetailView),
    "item_staffhaloaddtionhead",
    () => new StaffHaloAddtionHeadItem(),
  );

  get _strObjectName(): string {
    return "StaffHaloAddition";
  }

  _FindParts(root: UiObject | null): void {
    // The art counts its blocks from 1, so block 0 is addtion_1 and block 1 is addtion_2.
    this._blocks = Array.from({ length: HALO_BLOCKS }, (_, i) => {
      const block = this._GetChild(root, `addtion_${i + 1}`);
      return {
        txtName: this._GetChild(block, "txt_name"),
        txtLv: this._GetChild(block, "txt_lv"),
        txt3: this._GetChild(block, "txt_3"),
        txt4: this._GetChild(block, "txt_4"),
        icon: this._GetChild(block, "icon"),
      };
    });
  }

  _Draw(): void {
    this._DrawHeads();
    const halos = (StaffManager.getInstance().GetBaseMkInfo().auraList ?? []) as StaffHaloEntry[];
    // Entries past the second are dropped. With a single entry only the first block is drawn and
    // the second is not touched.
    halos.slice(0, HALO_BLOCKS).forEach((entry, i) => this._DrawBlock(this._blocks[i], entry, i === 0));
  }

  /** The suit: every staff row of the staff member's suit, himself included, by staff id. */
  _DrawHeads(): void {
    const manager = StaffManager.getInstance();
    const own = manager.GetMkBaseInfoById(manager.GetCurMKID());
    const members: StaffConfig[] = [];
    if (own !== null) {
      // Values that are not rows are passed over. Suit ids are compared strictly, so they must
      // have the same type as well as the same value. Without an own row the member list stays
      // empty.
      for (const row of Object.values(manager.GetMenKeBaseInfo() ?? {}))
        if (row !== null && typeof row === "object" && row.suit_id === own.suit_id) members.push(row);
      ToolUtils.SortOn(members, "menke_id", 1);
    }
    const parent = this._objGo instanceof UiComponent ? this._objGo : null;
    this._heads.Show(parent, members.length, (head, i) => {
      // Heads stand in one line, 115 apart: x is 46, 161 and 276 for the first three, all at y
      // 158.
      head.SetPosition(HEAD_X + HEAD_STEP_X * i, HEAD_Y);
      head.SetData(members[i]);
    });
  }

  /** A halo without a design row leaves its block as it was. */
  _DrawBlock(block: HaloBlock | undefined, entry: StaffHaloEntry, isFirst: boolean): void {
    if (block === undefined) return;
    const halo = StaffManager.getInstance().GetMenKeGuangHuanById(Number(entry.id));
    if (halo === null) return;
    const lv = Number(entry.lv) || 0;
    const name = String(halo.guanghuan_name ?? "");
    this._GetIconTexture(IconType.TypeMENKEManWei, String(halo.icon ?? ""), GoodsCellServices.LoaderChild(block.icon));
    SetText(block.txtName, `${name} (${lv}/${Number(halo.max_lv) || 0})`);
    SetText(block.txtLv, `Lv.${lv}`);
    const effect = StaffBonusText.HaloAttributeText(halo) + lan_bexo.Menke[9] + StaffBonusText.HaloEffect(halo, lv);
    // At level 0 a fixed text replaces the effect, without a percent sign; from level 1 on the
    // attribute text, the joining text and the value for that level are shown.
    SetText(block.txt3, lv === 0 ? lan_bexo.Common[13] : `${effect}%`);
    if (isFirst) {
      SetText(block.txt4, StringUtils.substitute(lan_bexo.Menke[61], name));
      return;
    }
    const material = StaffHaloItem.Material(halo);
    // Holding exactly the needed amount is enough: 5 of 5 takes the first colour, 4 of 5 the
    // second.
    const line = material.have >= material.need ? MATERIAL_ENOUGH : MATERIAL_SHORT;
    SetText(block.txt4, StringUtils.substitute(line, lan_bexo.Common[50], material.name, material.have, material.need));
  }

  override _OnClose(): void {
    // Closing from index 0 closes the whole line of heads but keeps the pool, which the next draw
    // fills again.
    this._heads.CloseFrom(0);
    super._OnClose();
  }

  override _OnDestroy(): void {
    this._heads.Destroy();
  }
}
