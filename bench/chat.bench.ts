// One chat refill: the stored reply filtered and sorted, both lists emptied and filled with their rows
// (own and others' rows chosen per message), as every poll reply and tab change does.
import { bench, describe } from "vitest";
import { installHeadlessEngine } from "../src/engine/headless";
import { gameuiBinder } from "../src/framework/views/gameuiBinder";
import { Net } from "../src/net/Net";
import { DataRole } from "../src/role/DataRole";
import { ChatControl } from "../src/social/ChatControl";
import { GRoot, UIConfig, UIPackage } from "../src/ui";
import { loadShippedConf } from "../test/support/conf";

const engine = installHeadlessEngine();
await loadShippedConf(engine);
UIConfig.packageFileExtension = "bin";
GRoot.resetInstance().setSize(720, 1280);
await new Promise<void>((done, fail) =>
  UIPackage.loadPackage("pack/res/ui/gameui", (pkg, error) => (pkg ? done() : fail(new Error(error)))),
);
gameuiBinder.bindAll();
DataRole.get().setRoleBase({ name: "bench", race: 0, chatRoom: 1 });
Net.get().setRid(7);

const line = (i: number, kind: number) => ({
  role: { rid: i % 5 === 0 ? 7 : 100 + (i % 9), name: `玩家${i % 9}`, level: 50, photo: i % 6, zoneId: 3 },
  content: `第${i}条消息 ${"字".repeat(i % 40)}`,
  createAt: 1_800_000_000_000 + ((i * 7919) % 100) + kind,
});
const reply = [1, 2, 3].map((chatKind) => ({
  kindInfo: { chatKind },
  messages: chatKind === 2 ? [] : Array.from({ length: 100 }, (_, i) => line(i, chatKind)),
}));

const chat = ChatControl.get();
chat.mMessagesList = reply;
chat.Show();

describe("chat", () => {
  bench("refill of 100 world and 100 system lines", () => {
    chat.RefreshChatMessage();
  });
});
