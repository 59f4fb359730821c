// The ByteDance host's short play video: recorded from the first seconds of the idle loop, then
// offered by the share button until it is shared.

import { ChannelModel } from "../app/ChannelModel";
import { Engine } from "../engine/Engine";
import { Log } from "../engine/log";
import { MiniGameProxy } from "../platform/MiniGameProxy";
import type { FightControl } from "./FightControl";

const RECORD_MS = 15_000;

export class FightRecording {
  constructor(private readonly fc: FightControl) {
    fc.mView.mBtnShareVideo.onClick(this, this.onClickShareVideo);
    fc.mView.mBtnShareVideo.visible = false;
  }

  startRecording(): void {
    const fc = this.fc;
    // A visible share button means a finished video still waits to be shared, so no new recording
    // starts until it is clicked. The flag covers the time while one is running.
    if (!ChannelModel.get().isByteDanceMiniGame || fc.isRecordingVideo || fc.mView.mBtnShareVideo.visible) return;
    fc.isRecordingVideo = true;
    fc.mView.mBtnShareVideo.visible = false;
    Log.info("============startGameRecordVideo");
    MiniGameProxy.Ins.startGameRecordVideo();
    // This one-shot timer is what ends the recording; without it the flag would stay set and block
    // later ones.
    Engine.timer.once(RECORD_MS, this, this.completeRecording);
  }

  private completeRecording(): void {
    Log.info("============completeGameRecordVideo");
    this.fc.isRecordingVideo = false;
    MiniGameProxy.Ins.completeGameRecordVideo();
    this.fc.mView.mBtnShareVideo.visible = true;
  }

  private onClickShareVideo(): void {
    MiniGameProxy.Ins.sharePlayVideo();
    // Hiding the button also lets startRecording pass its guard again, so the next call can record
    // a new video.
    this.fc.mView.mBtnShareVideo.visible = false;
  }
}
