// The friend module: each role's friend list (13101), friend requests (13103), taken at once so
// the two become friends, and removals (13104). A friend is shown by the profile the role screens
// give out: a sample player or a role of this server.
import type { DevModule } from "../DevModule";
import { roleSlot } from "../DevServerState";
import { profileOf } from "./role/roleScreens";

export const FriendCmd = { FriendList: 13101, FriendRequest: 13103, FriendRemoval: 13104 } as const;

const SUCCESS = 1;
/** A refusal, as the error tables know it. */
const NOT_FOUND = 2;
const FRIEND_LIMIT = 50;

/** The role ids of each role's friends. */
const Friends = roleSlot<number[]>("friends", () => []);

export const friendModule: DevModule = {
  name: "friend",
  install(server) {
    const friendsOf = (roleId: number): number[] => server.roleState.get(roleId, Friends);

    server.on(FriendCmd.FriendList, (_request, session) => {
      const friends = friendsOf(session.roleId);
      const FriendList = friends.map((id) => ({ FriendInfo: { ...profileOf(server, id, server.settings.serverId) } }));
      session.reply(FriendCmd.FriendList, {
        intFriendLimit: FRIEND_LIMIT,
        intTotalFriendNum: friends.length,
        FriendList,
      });
    });
    server.on(
      FriendCmd.FriendRequest,
      (request, session) => {
        const id = Number(request.value);
        const found = profileOf(server, id, server.settings.serverId).intRoleId !== 0;
        const friends = friendsOf(session.roleId);
        if (found && !friends.includes(id)) friends.push(id);
        session.reply(FriendCmd.FriendRequest, { intResult: found ? SUCCESS : NOT_FOUND, intRoleId: id });
      },
      "SigleInt",
    );
    server.on(
      FriendCmd.FriendRemoval,
      (request, session) => {
        const id = Number(request.value);
        const friends = friendsOf(session.roleId);
        const at = friends.indexOf(id);
        if (at >= 0) friends.splice(at, 1);
        session.reply(FriendCmd.FriendRemoval, { intResult: at >= 0 ? SUCCESS : NOT_FOUND, intRoleId: id });
      },
      "SigleInt",
    );
  },
};
