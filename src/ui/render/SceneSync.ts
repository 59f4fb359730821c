import { Dirty, DirtyQueue } from "../core/dirty";
import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";

/** What a renderer does with display nodes; the sync decides when. */
export interface DisplayBackend<N> {
  create(obj: GObject): N;
  /** Puts `children` (in drawing order) under a component's node, dropping any others. */
  setChildren(node: N, obj: GComponent, children: N[]): void;
  /** Position, size, scale, pivot, rotation, alpha, visibility, flip. */
  updateTransform(node: N, obj: GObject): void;
  /** Text, colour, shape, picture, grey. */
  updateContent(node: N, obj: GObject): void;
  destroy(node: N): void;
}

interface Mirror<N> {
  node: N;
}

/**
 * Mirrors the UI tree into display nodes, touching only what the model marked dirty: a frame in which
 * nothing changed costs nothing, a changed text costs one node update.
 */
export class SceneSync<N> {
  constructor(
    private readonly backend: DisplayBackend<N>,
    readonly root: GComponent,
  ) {
    DirtyQueue.enabled = true;
    DirtyQueue.items = [];
    this.build(root);
  }

  /** The node of the root, to add to the stage. */
  get rootNode(): N {
    return (this.root._display as Mirror<N>).node;
  }

  /** Brings the nodes up to date; answers how many objects it looked at. */
  sync(): number {
    const items = DirtyQueue.take();
    for (const obj of items) {
      const flags = obj._dirty;
      obj._dirty = 0;
      const m = obj._display as Mirror<N> | null;
      if (!m) continue;
      if (obj.disposed) {
        this.backend.destroy(m.node);
        obj._display = null;
        continue;
      }
      if (flags & Dirty.children && obj instanceof GComponent) this.reconcile(obj, m);
      if (flags & Dirty.transform) this.backend.updateTransform(m.node, obj);
      if (flags & Dirty.content) this.backend.updateContent(m.node, obj);
    }
    return items.length;
  }

  /** Stops recording changes (the renderer is gone). */
  detach(): void {
    DirtyQueue.enabled = false;
    DirtyQueue.items = [];
  }

  private build(obj: GObject): Mirror<N> {
    const m: Mirror<N> = { node: this.backend.create(obj) };
    obj._display = m;
    obj._dirty = 0;
    this.backend.updateTransform(m.node, obj);
    this.backend.updateContent(m.node, obj);
    if (obj instanceof GComponent) this.reconcile(obj, m);
    return m;
  }

  private reconcile(obj: GComponent, m: Mirror<N>): void {
    const nodes: N[] = [];
    for (const child of obj.children) {
      const cm = (child._display as Mirror<N> | null) ?? this.build(child);
      nodes.push(cm.node);
    }
    this.backend.setChildren(m.node, obj, nodes);
  }
}
