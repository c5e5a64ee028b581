/*
 * Builds a post of the social circle by joining the server's entry with the design data of the
 * same event. Post is the main path: it reads the author, flags and texts, then the likes, then
 * the comments, and last adds the wife's scripted reply if the player has commented. Comment and
 * AddWifeReply format the lines with colour markup, and the manager also calls them alone when a
 * single line is needed. The class holds no state, so a result depends on its arguments, the
 * design data and the current role.
 */
import { FaceRoleData } from "../../../core/index";
import { ConfigRow, ConfigSection } from "../../foundation/ConfigRows";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { StringUtils } from "../../foundation/StringUtils";
import { WifeSocialLinks } from "./WifeSocialLinks";
import {
  WifeSocialCirceleVo,
  WifeSocialCommentVo,
  WifeSocialLikeVo,
  type S17403CommentList,
  type S17403LikeList,
  type S17403List,
} from "./WifeSocialRecords";
import { WifeSocialScripts as Scripts } from "./WifeSocialScripts";

/**
 * In likes, comments and authorship the wife id 0 means the player, so it must be tested before a
 * wife's name is looked up.
 */
const PLAYER = 0;
const SAY = "[color=#5b6a91]{0}：[/color][color=#434041]{1}[/color]";
/**
 * {0} is the wife speaking, {1} the wife she answers and {2} the text.
 */
const REPLY =
  "[color=#5b6a91]{0}[/color][color=#434041]回复[/color][color=#5b6a91]{1}[/color][color=#434041]{2}[/color]";

/** A post's design data of `data_beautyClient` `wifeSocialCircle`. */
export interface SocialCircleConfig {
  str_content?: string;
  str_send_pos?: string;
  str_bg_name?: string;
  wife_like_list?: number[];
  /**
   * A compete_type of 0 makes a plain comment; another value makes a reply to the wife named in
   * the comment's own configuration.
   */
  wife_comment_list?: { beauty_id?: number; compete_type?: number }[];
}

/** A scripted comment of `wifeSocialWifeComment`. */
export interface SocialWifeCommentConfig {
  str_content?: string;
  /**
   * The wife being answered; read when the comment's type is not 0.
   */
  beauty_id_1?: number;
}

/** A scripted reply to the player's comment of `wifeSocialReplyMe`. */
export interface SocialReplyConfig {
  beauty_id_0?: number;
  beauty_id_1?: number;
  /**
   * This text is itself the pattern: {0} takes the name of beauty_id_0, who speaks, and {1} the
   * name of beauty_id_1, where 0 is the player.
   */
  reply_content?: string;
}

const section = (name: string): Record<string, unknown> | null => ConfigSection("data_beautyClient", name);

/** How the circle's posts, likes and comments are built from the server's entries and the design data. */
export class WifeSocialCircleRules {
  static CircleConfig(intEventId: number): SocialCircleConfig | undefined {
    return ConfigRow<SocialCircleConfig>(section("wifeSocialCircle"), intEventId);
  }

  static WifeCommentConfig(
    intEventId: number,
    intWifeId: number,
    intType: number,
  ): SocialWifeCommentConfig | undefined {
    // The table is nested by event, then wife, then type, so event 12, wife 3, type 1 is read as
    // [12][3][1].
    const byWife = ConfigRow<Record<string, unknown>>(section("wifeSocialWifeComment"), intEventId);
    return ConfigRow<SocialWifeCommentConfig>(ConfigRow<Record<string, unknown>>(byWife, intWifeId), intType);
  }

  static ReplyConfig(intEventId: number, intAnswerId: number): SocialReplyConfig | undefined {
    const event = ConfigRow<{ wife_Reply_list?: Record<string, unknown> }>(section("wifeSocialReplyMe"), intEventId);
    return ConfigRow<SocialReplyConfig>(event?.wife_Reply_list, intAnswerId);
  }

  static SelfComment(list: S17403CommentList[] | undefined): S17403CommentList | undefined {
    // The first entry with wife id 0 counts. Ids are converted first, so "0" matches as well,
    // while a missing id becomes NaN and does not.
    return Array.isArray(list) ? list.find((entry) => Number(entry.intWifeId) === PLAYER) : undefined;
  }

  static SelfLike(list: S17403LikeList[] | undefined): boolean {
    return Array.isArray(list) && list.some((entry) => Number(entry.intWifeId) === PLAYER);
  }

  static Post(data: S17403List): WifeSocialCirceleVo {
    const intEventId = Number(data.intEventId);
    const config = WifeSocialCircleRules.CircleConfig(intEventId);
    const self = WifeSocialCircleRules.SelfComment(data.commentList);
    const author = Number(data.intWifeId);
    const post = new WifeSocialCirceleVo();
    post.intCircleId = Number(data.intCircleId);
    post.intEventId = intEventId;
    post.isRoleSend = author === PLAYER;
    // The player's own post carries the role id instead of 0, so a later filter by intWifeId has
    // to use the role id; isRoleSend keeps the distinction.
    post.intWifeId = post.isRoleSend ? Number(FaceRoleData.intRoleId) : author;
    post.strOwnerName = post.isRoleSend ? lan_rudmo.WifeSocial[5] : WifeSocialCircleRules.WifeName(author);
    post.strContent = String(config?.str_content ?? "");
    post.strSendPos = String(config?.str_send_pos ?? "");
    post.strBgName = String(config?.str_bg_name ?? "");
    post.isHadSend = Number(data.intSend) === 1;
    post.isSelfLike = WifeSocialCircleRules.SelfLike(data.likeList);
    post.isSelfComment = self !== undefined;
    // AddWifeReply picks the scripted reply by this answer id, so it must be set before that call.
    post.intAnswerId = Number(self?.intAnswerId ?? 0);
    // Likes stored by the server come before the scripted ones. The two lists are joined without
    // merging, so an id in both gives two names.
    const likers = [
      ...(Array.isArray(data.likeList) ? data.likeList.map((like) => Number(like.intWifeId)) : []),
      ...(Array.isArray(config?.wife_like_list) ? config.wife_like_list.map(Number) : []),
    ];
    post.likeList = likers.map((id) =>
      WifeSocialCircleRules.Like(id === PLAYER ? lan_rudmo.WifeSocial[5] : WifeSocialCircleRules.LikerName(id)),
    );
    // This string repeats the names in likeList, so whoever adds a like later must extend both.
    post.strTotalList = post.likeList.map((like) => like.strName).join(", ");
    const comments: WifeSocialCommentVo[] = [];
    // Scripted comments come first and carry their type with answer 0; the stored ones follow with
    // type 0 and their own answer id.
    for (const scripted of Array.isArray(config?.wife_comment_list) ? config.wife_comment_list : [])
      comments.push(
        WifeSocialCircleRules.Comment(
          intEventId,
          Number(scripted.beauty_id ?? 0),
          Number(scripted.compete_type ?? 0),
          0,
        ),
      );
    for (const stored of Array.isArray(data.commentList) ? data.commentList : [])
      comments.push(WifeSocialCircleRules.Comment(intEventId, Number(stored.intWifeId), 0, Number(stored.intAnswerId)));
    post.commentList = comments;
    // The reply is pushed onto post.commentList, so the list has to be assigned before this step.
    if (post.isSelfComment) WifeSocialCircleRules.AddWifeReply(post);
    return post;
  }

  static Like(strName: string): WifeSocialLikeVo {
    const like = new WifeSocialLikeVo();
    like.strName = strName;
    return like;
  }

  /** One comment line, formatted; the names and texts are design data, not players'. */
  static Comment(intEventId: number, intWifeId: number, intType: number, intAnswerId: number): WifeSocialCommentVo {
    const comment = new WifeSocialCommentVo();
    // For the player the type is ignored and the text comes from the answer id; for a wife it is
    // the other way round.
    if (intWifeId === PLAYER) {
      comment.intWifeId = Number(FaceRoleData.intRoleId);
      comment.strWifeName = lan_rudmo.WifeSocial[5];
      comment.strComment = StringUtils.substitute(
        SAY,
        comment.strWifeName,
        WifeSocialCircleRules.PlayerText(intEventId, intAnswerId),
      );
      return comment;
    }
    const config = WifeSocialCircleRules.WifeCommentConfig(intEventId, intWifeId, intType);
    comment.intWifeId = intWifeId;
    comment.strWifeName = WifeSocialCircleRules.WifeName(intWifeId);
    const text = String(config?.str_content ?? "");
    comment.strComment =
      intType === 0
        ? StringUtils.substitute(SAY, comment.strWifeName, text)
        : StringUtils.substitute(
            REPLY,
            comment.strWifeName,
            WifeSocialCircleRules.WifeName(Number(config?.beauty_id_1 ?? 0)),
            text,
          );
    return comment;
  }

  /** The player's comment text: the chosen option's line among the script's first entry. */
  static PlayerText(intEventId: number, intAnswerId: number): string {
    const first = Scripts.Entries(Scripts.Of(intEventId))[0];
    // An answer id that matches no option gives an empty text, leaving just the player's name and
    // the colon.
    return String(Scripts.OptionOf(first, intAnswerId)?.str_content ?? "");
  }

  /** The wife's scripted answer to the player's comment, appended after every other comment. */
  static AddWifeReply(post: WifeSocialCirceleVo): void {
    const config = WifeSocialCircleRules.ReplyConfig(post.intEventId, post.intAnswerId);
    // An answer without a scripted reply is normal, and the comments stay as they are.
    if (config === undefined) return;
    const comment = new WifeSocialCommentVo();
    comment.intWifeId = Number(config.beauty_id_0 ?? 0);
    comment.strWifeName = WifeSocialCircleRules.WifeName(comment.intWifeId);
    const addressed = Number(config.beauty_id_1 ?? 0);
    comment.strComment = StringUtils.substitute(
      String(config.reply_content ?? ""),
      comment.strWifeName,
      addressed === PLAYER ? lan_rudmo.WifeSocial[5] : WifeSocialCircleRules.WifeName(addressed),
    );
    post.commentList.push(comment);
  }

  static WifeName(intWifeId: number): string {
    return String(WifeSocialLinks.Wife()?.GetClientWifeConfigById(intWifeId)?.beauty_name ?? "");
  }

  private static LikerName(intWifeId: number): string {
    const config = WifeSocialLinks.Wife()?.GetClientWifeConfigById(intWifeId);
    // The like is still listed with an empty name, so the count of likes is not changed by a
    // missing configuration.
    if (!config) console.log("wife social: no wife configuration for a like", intWifeId);
    return String(config?.beauty_name ?? "");
  }
}
