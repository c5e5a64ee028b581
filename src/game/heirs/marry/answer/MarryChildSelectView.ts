/*
 * Turns a proposal into the start of an answer. Opening builds an acceptance from the proposal and
 * asks the manager for children by the proposal's degree and sex; a SelectedChildToMarry event
 * then writes the chosen id into that acceptance and asks for the payment view. SetData has to run
 * before the view opens, because _OnOpen reads the proposal and closing drops it. A pick does not
 * close this view; ChildMarySuccess does.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { MarryLinks } from "../MarryLinks";
import type { VoAcceptance, VoMarryChild, VoProposal } from "../MarryRecords";
import { ChildItem } from "./ChildItem";

const DESCENDING = -1;

/**
 * The own children that may answer a proposal, by power; picking one leads to payment. The answer
 * record is handed on, not copied, so a later pick changes the child the payment view sends.
 */
export class MarryChildSelectView extends BasicWidget {
  _proposal: VoProposal | null = null;
  _acceptance: VoAcceptance | null = null;
  _arrChildren: VoMarryChild[] = [];
  _intOrder = DESCENDING;
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesMarry, ["SelectedChildToMarry", "ChildMarySuccess"]);

  SetData(proposal: VoProposal | null): void {
    this._proposal = proposal ?? null;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.MarrySelectView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj", "obj/pop/btn_close");
    const center = this._objCenter;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "childList"), () => new ChildItem());
    this._ButtonClick(this._GetChild(center, "btn_Sort"), this._OnClickSort);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
    // Each opening starts with the strongest child on top again, whatever order the last one ended
    // in.
    this._intOrder = DESCENDING;
    const proposal = this._proposal;
    // Without a proposal there is no acceptance and the list is empty, so a stray pick event is
    // ignored. Until a child is picked, intMyBabyId is 0.
    this._acceptance =
      proposal === null
        ? null
        : {
            targetId: Number(proposal.intBabyId) || 0,
            intMarryType: Number(proposal.intMarryType) || 0,
            intExam: Number(proposal.intChildExam) || 0,
            intMyBabyId: 0,
          };
    this._arrChildren =
      proposal === null
        ? []
        : (MarryLinks.Manager()?.GetChildListByExamAndSex(proposal.intChildExam, proposal.intChildSex) ?? []);
    this._Sort();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._proposal = null;
    // With the acceptance gone, OnEventNotify drops a pick even if one still arrives.
    this._acceptance = null;
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._proposal = null;
    this._acceptance = null;
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesMarry) return;
    if (strEvent === "ChildMarySuccess") {
      this._OnCloseSelf();
      return;
    }
    const acceptance = this._acceptance;
    if (strEvent !== "SelectedChildToMarry" || acceptance === null) return;
    acceptance.intMyBabyId = Number((args as VoMarryChild | null)?.intBabyId) || 0;
    MarryLinks.Manager()?.OpenMarrySpendView(acceptance);
  }

  _Sort(): void {
    // What SortOn returns is not used: the order is read from the array itself, which is then set
    // again so that the rows follow it.
    ToolUtils.SortOn(this._arrChildren, "totalAttr", this._intOrder);
    this._list?.SetArrayList(this._arrChildren);
  }

  _OnClickSort(): void {
    // Negation swaps -1 and 1, so the first tap after an opening puts the weakest child on top and
    // the second restores the strongest.
    this._intOrder = -this._intOrder;
    this._Sort();
  }
}
