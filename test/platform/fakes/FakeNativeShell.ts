// A stand-in for the native app shell: a runtime that reports its system and a bridge that records the
// named calls; the test plays the shell's answers by calling the published callbacks by name.
import {
  NATIVE_RUNTIME_GLOBAL,
  type NativeBridge,
  type NativeCallName,
  type NativeRuntime,
} from "../../../src/host/NativeShell";

export interface ShellCall {
  name: NativeCallName;
  args: string[];
}

export class FakeNativeShell implements NativeRuntime {
  readonly calls: ShellCall[] = [];
  readonly bridgeClasses: string[] = [];

  constructor(private readonly os: string) {}

  getOS(): string {
    return this.os;
  }

  createBridge(className: string): NativeBridge {
    this.bridgeClasses.push(className);
    return { call: (name, ...args) => this.calls.push({ name, args }) };
  }

  install(): this {
    (globalThis as Record<string, unknown>)[NATIVE_RUNTIME_GLOBAL] = this;
    return this;
  }

  static uninstall(): void {
    delete (globalThis as Record<string, unknown>)[NATIVE_RUNTIME_GLOBAL];
  }
}
