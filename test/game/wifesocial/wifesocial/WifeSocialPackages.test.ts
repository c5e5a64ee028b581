/*
 * Checks UI packages against lists of child names, one component at a time, so a renamed or
 * dropped child fails here by name and not inside a screen. Three tests read `uiwifesocial` after
 * loading `uicommon` into a fresh headless world; the last reads `uiwifesocialcall` without that
 * load. The tests share no state, since each makes its own world. A slash in a name is a path:
 * `btn_msg/reddot` means the `reddot` held by `btn_msg`.
 */
import { describe, it } from "vitest";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, loadUiPackage } from "../../../support/UiDriver";

const VIEW = "WifeSocialMainView";

describe("the phone's package", () => {
  it("declares what the main view and its cells name", () => {
    const bare = createHeadlessWorld();
    loadUiPackage(bare, "uicommon");
    const pkg = "uiwifesocial";
    // The names are matched as strings, so spellings such as `adress_lsit` here and `btn_cancle`
    // further down have to agree with the package. Correcting one in this list alone makes the
    // test look for another child.
    expectNamedChildren(bare, pkg, VIEW, [
      "top",
      "msg_list",
      "adress_lsit",
      "circle_list",
      "btn_msg/reddot",
      "btn_adress",
      "btn_circle/reddot",
      "btn_photo/reddot",
      "obj_down",
    ]);
    // The group row is a component of its own: it has `icon_group` where a wife's row has `head`,
    // and no relation label or tag list is expected of it.
    expectNamedChildren(bare, pkg, "item_mainGroup", ["txt_name", "txt_content", "reddot", "icon_group"]);
    expectNamedChildren(bare, pkg, "item_mainWife", [
      "txt_name",
      "txt_content",
      "reddot",
      "head",
      "item_relation/txt_relation",
      "tag_list",
    ]);
    // Relation label and tag list are expected here under the same paths as in `item_mainWife`, so
    // renaming either one means changing both components.
    expectNamedChildren(bare, pkg, "WifeSocialAdressItem", [
      "head",
      "txt_name",
      "txt_connect",
      "item_relation/txt_relation",
      "tag_list",
    ]);
    expectNamedChildren(bare, pkg, "WifeSocialCircleItem", [
      "obj_wife",
      "item_role_head",
      "item_wife_head",
      "txt_name",
      "txt_content",
      "txt_pos",
      "item_like/txt_like_bg",
      "item_like/txt_like",
      "icon_circle",
      "btn_like",
      "btn_comment",
      "obj_comment",
      "comment_list",
    ]);
    expectNamedChildren(bare, pkg, "WifeSocialTagItem", ["txt_tag"]);
    expectNamedChildren(bare, pkg, "CommentTxtItem", ["txt_comment"]);
  });

  it("declares what the conversation, the answer panel, the post preview and their rows name", () => {
    const bare = createHeadlessWorld();
    loadUiPackage(bare, "uicommon");
    const pkg = "uiwifesocial";
    expectNamedChildren(bare, pkg, "WifeSocialChatView", [
      "top",
      "obj_down",
      "chat_list",
      "icon_bg",
      "txt_name",
      "btn_group",
    ]);
    expectNamedChildren(bare, pkg, "item_msg_role", ["role_item_head", "item_bg", "txt_name", "txt_content"]);
    expectNamedChildren(bare, pkg, "item_msg_wife", [
      "wife_item_head",
      "txt_name",
      "item_bg",
      "txt_content",
      "btn_voice",
    ]);
    // Most of the panel's parts are addressed through `obj_down`, while `btn_close` sits beside
    // it. Moving a part out of `obj_down` changes its path and fails this check even if its own
    // name stays.
    expectNamedChildren(bare, pkg, "WifeSocialAnswerView", [
      "obj_down",
      "obj_down/answer_list",
      "obj_down/txt_connect",
      "obj_down/btn_send",
      "obj_down/txt_tips",
      "btn_close",
    ]);
    expectNamedChildren(bare, pkg, "AnswerItem", ["txt_des"]);
    expectNamedChildren(bare, pkg, "WifeSocialSendCircleView", [
      "obj_center",
      "obj_center/btn_cancle",
      "obj_center/txt_content",
      "obj_center/txt_pos",
      "obj_center/icon_circle",
      "obj_center/btn_send",
    ]);
  });

  it("declares what the card, the group settings, the history and the background picker name", () => {
    const bare = createHeadlessWorld();
    loadUiPackage(bare, "uicommon");
    const pkg = "uiwifesocial";
    // `obj_unlock` and `obj_lock` are both required, because one component serves a wife in either
    // state.
    expectNamedChildren(bare, pkg, "WifeSocialInfoView", [
      "top",
      "obj_bg/icon_bg",
      "btn_check",
      "item_wife",
      "obj_unlock",
      "bar_charm",
      "bar_imacy",
      "btn_set",
      "btn_history",
      "btn_circle",
      "obj_lock",
      "btn_lock",
      "txt_lock",
    ]);
    expectNamedChildren(bare, pkg, "WifeSocialGroupView", ["top", "btn_check", "btn_history", "txt_notice"]);
    expectNamedChildren(bare, pkg, "WifeSocialHistoryView", ["txt_title", "top", "history_list"]);
    expectNamedChildren(bare, pkg, "SocialHistoryItem", ["icon_bg", "icon_lock", "icon_unlock", "txt_connect"]);
    expectNamedChildren(bare, pkg, "WifeSocialSetBgView", ["txt_title", "top", "bg_list", "btn_set"]);
    expectNamedChildren(bare, pkg, "SocialBgItem", ["icon_bg", "obj_spine/spine", "txt_title"]);
  });

  it("declares what the voice call and its rows name", () => {
    // No `uicommon` is loaded here, unlike in the tests above, so this check has to hold with the
    // call's package alone.
    const bare = createHeadlessWorld();
    const pkg = "uiwifesocialcall";
    expectNamedChildren(bare, pkg, "WifeSocialCallView", [
      "txt_name",
      "txt_wifetalk",
      "obj_spineWife",
      "obj_spineRole",
      "obj_mine",
      "answer_list",
      "btn_sure",
      "btn_cancle",
      "btn_close",
      "obj_mine/btn_go",
      "icon_bg",
    ]);
    expectNamedChildren(bare, pkg, "RoleWidgetItem", ["obj_role/obj_spine", "txt_name", "txt_des", "btn_go"]);
    expectNamedChildren(bare, pkg, "SocialAnswerItem", ["txt_des"]);
  });
});
