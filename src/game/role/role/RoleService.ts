import type { BasicEventVo, Handler, UiObject } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import type { JobConfig } from "./RoleConfig";
import type { ThroneFashion } from "./RoleManager";

/**
 * What other modules use of the role module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface RoleService {
  GetCommonJobConfigByOffice(office: number): JobConfig | null;
  /** The VIP badge of the common package, and the level as text, shown only from level 1 on. */
  SetVipIcon(loader: IconLoader | null, text: UiObject | null, vip: number): void;
  /** The square head picture of image `intImage` in the loader. */
  SetRoleHead(intImage: number, loader: IconLoader | null): void;
  /** The circular head picture of image `intImage` in the loader. */
  SetRoleCircleHead(intImage: number, loader: IconLoader | null): void;
  /** The costume picture for any id above 0; 0, a negative or no id clears the loader. */
  SetRoleFashionIconById(id: number | null | undefined, loader: IconLoader | null, _isKing?: boolean): void;
  /** The owned throne costume of that id; false while the player does not own it. */
  CheckIsHaveThisFashionById(id: number): ThroneFashion | false;
  /** The figure of a record's image, 0 included; the own record when none is given. */
  GetRoleFigureInfo(record?: BasicEventVo | null): [string, string];
  /**
   * A player's figure; a missing or zero image means the own one. A worn costume selects the same
   * two skeletons as the base figure, so office, costume and flag change nothing.
   */
  GetRoleFigureModelInfo(
    image?: number | null,
    _office?: number | null,
    _fashionId?: number | null,
    _isShowFashion?: boolean,
  ): [string, string];
  /**
   * The own profile opens at once; another player's is asked for, by id alone on the own server
   * and with the server otherwise. A missing or zero id or server means the player's own.
   */
  OpenRoleInfoView(playerId?: number | null, serverId?: number | null, callback?: Handler | null): void;
}

/** What other modules send through the role module's proxy, which implements it; found by module name. */
export interface RoleMessages {
  Send13011(strName: string): void;
  /** From `button`, held until the answer. */
  Send13012(intImage: number, button?: UiObject | null): void;
}
