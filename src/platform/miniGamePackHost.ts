// The resource-pack download's view of a mini-game host: its user-data folder, downloads with
// progress, file reads and unzipping, over the host's own services.
import { ChannelModel } from "../app/ChannelModel";
import type { PackHost } from "../framework/MiniGameZipResManager";
import type { MiniGameHost } from "../host/MiniGameHost";

/**
 * The || rather than ?? means that an empty errMsg also gives way to the fallback, so the pack
 * download is handed a readable reason.
 */
function reason(failure: { errMsg?: string } | undefined, fallback: string): string {
  return failure?.errMsg || fallback;
}

export function miniGamePackHost(host: MiniGameHost): PackHost {
  return {
    // A getter, so the flag is read from the channel model at each access and not frozen when this
    // object is built.
    get isMiniGame() {
      return ChannelModel.get().isMiniGame;
    },
    userDataPath: () => host.env.USER_DATA_PATH,
    downloadFile(url, events) {
      const task = host.downloadFile({
        url,
        // The status code is passed on unjudged, so the receiver of done has to check it. The
        // temporary path is preferred, then filePath.
        success: (report) => events.done(report.statusCode, report.tempFilePath ?? report.filePath ?? ""),
        fail: (failure) => events.fail(reason(failure, "download failed")),
      });
      task?.onProgressUpdate?.((progress) => events.progress(progress.progress));
    },
    readFile(path, done) {
      host.getFileSystemManager().readFile({
        filePath: path,
        // Text is encoded as UTF-8, so done receives bytes in both cases.
        success: ({ data }) => done(typeof data === "string" ? new TextEncoder().encode(data) : new Uint8Array(data)),
        // Null in place of the bytes marks the failure; the reason follows it.
        fail: (failure) => done(null, reason(failure, "read failed")),
      });
    },
    unzip(zipPath, targetFolder, done) {
      host.getFileSystemManager().unzip({
        zipFilePath: zipPath,
        targetPath: targetFolder,
        success: () => done(),
        fail: (failure) => done(reason(failure, "unzip failed")),
      });
    },
  };
}
